export const HISTORY_KEY = 'equipment_search';

/** The history after choosing `text`: a new text goes to the front, a known or empty one changes nothing. */
export function withChosen(history: readonly string[], text: string): readonly string[] {
  if (!text || history.includes(text)) return history;
  return [text, ...history];
}

/** What storage held, as a list of texts; anything else reads as no history. */
export function historyFrom(stored: unknown): string[] {
  return Array.isArray(stored) ? stored.filter((entry): entry is string => typeof entry === 'string') : [];
}
