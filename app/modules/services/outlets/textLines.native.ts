/** On the phone the text itself reports its lines (`onTextLayout`): there is nothing to measure. */
export function measureTextLines(_node: unknown): string[] | undefined {
  return undefined;
}
