/**
 * The lines of a laid-out text in the browser, where texts report no line layout: the text nodes
 * under `node` are split wherever a character starts on a new line. Nothing outside a page.
 */
export function measureTextLines(node: unknown): string[] | undefined {
  if (typeof document === 'undefined' || !(node instanceof Element)) return undefined;
  const lines: string[] = [];
  let top: number | undefined;
  const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    const value = text.nodeValue ?? '';
    for (let i = 0; i < value.length; i++) {
      range.setStart(text, i);
      range.setEnd(text, i + 1);
      const rect = range.getClientRects()[0];
      // A blank at a line's end has no box of its own: it stays with the line before it.
      if (rect && (top === undefined || rect.top > top + 1)) {
        if (top !== undefined || lines.length === 0) lines.push('');
        top = rect.top;
      }
      if (lines.length === 0) lines.push('');
      lines[lines.length - 1] += value[i];
    }
  }
  return lines;
}
