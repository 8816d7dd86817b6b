/** How many texts a list's history keeps. */
export const HISTORY_SIZE = 5;
export const PAGE_SIZE = 10;
/** The pause after the last keystroke before the list searches. */
export const TYPING_WAIT_MS = 500;

/** The stored history as the page takes it: texts only, newest first, at most five. */
export function historyFrom(stored: unknown): string[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter((text): text is string => typeof text === 'string' && text !== '').slice(0, HISTORY_SIZE);
}

/** The history after searching `text`: a text already there stays where it is; a new one goes first. */
export function withSearched(history: readonly string[], text: string): readonly string[] {
  if (!text || history.includes(text)) return history;
  return [text, ...history].slice(0, HISTORY_SIZE);
}

export interface Position {
  longitude: number;
  latitude: number;
}

/** The query of one page: paging, the text under the list's own field, and for dealers the position. */
export function pageRequest(
  page: number,
  searchKey: string | undefined,
  text: string,
  position?: Position,
): Record<string, unknown> {
  const request: Record<string, unknown> = { page, size: PAGE_SIZE };
  if (searchKey) request[searchKey] = text;
  if (position) {
    request.lat = position.latitude;
    request.lng = position.longitude;
  }
  return request;
}

/** The rows of a reply and its page count (1 when the reply gives none); a missing reply is empty. */
export function pageAnswer(reply: unknown): { rows: unknown[]; totalPages: number } {
  const page = (reply && typeof reply === 'object' ? reply : {}) as { content?: unknown; totalPages?: unknown };
  const rows = Array.isArray(page.content) ? page.content : [];
  const totalPages = typeof page.totalPages === 'number' && page.totalPages > 0 ? page.totalPages : 1;
  return { rows, totalPages };
}
