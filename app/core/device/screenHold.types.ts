export interface ScreenHold {
  /**
   * While a question is open, nothing but it can be tapped, focused or read by a screen reader.
   * `element` is a node of the question's own window; the returned function lets the screen go.
   */
  hold(element: unknown): () => void;
}
