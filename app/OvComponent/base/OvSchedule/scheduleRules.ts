/** One entry of a timeline. */
export interface ScheduleItem {
  title?: string;
  /** Shown instead of `title` when not empty. */
  expressDesc?: string;
  time?: string;
  content?: string | readonly string[];
  complete?: boolean;
}

export const RED = '#E60012';

/** How one entry is drawn; lengths are design pixels. */
export interface ScheduleLook {
  dot: { size: number; borderWidth: number; color: string; fill: string };
  line: { width: number; margin: number; color: string };
  title: { fontSize: number; color: string };
  time: { fontSize: number; color: string };
  content: { fontSize: number; color: string };
}

export const titleOf = (item: ScheduleItem): string | undefined => (item.expressDesc ? item.expressDesc : item.title);

export const contentLines = (item: ScheduleItem): readonly string[] =>
  item.content === undefined || item.content === null ? [] : typeof item.content === 'string' ? [item.content] : item.content;

/** Logistics nodes: the first, the completed ones, and all of them when the whole route is complete. */
export function scheduleHighlighted(item: ScheduleItem, index: number, allComplete = false): boolean {
  return index === 0 || !!item.complete || allComplete;
}

export function scheduleLook(item: ScheduleItem, index: number, { allComplete = false, noColor = false } = {}): ScheduleLook {
  const lit = !noColor && scheduleHighlighted(item, index, allComplete);
  const colour = lit ? RED : '#999';
  const text = lit ? RED : '#666';
  return {
    dot: { size: 16, borderWidth: 4, color: colour, fill: '#fff' },
    line: { width: 2, margin: 3, color: colour },
    title: { fontSize: 12, color: text },
    time: { fontSize: 12, color: text },
    content: { fontSize: 12, color: '#666' },
  };
}

/** Service-order progress: only the first entry is highlighted, whatever `complete` says. */
export function scheduleNewLook(index: number, { noColor = false } = {}): ScheduleLook {
  const first = index === 0;
  const lit = first && !noColor;
  return {
    // The first dot keeps its size without the colours.
    dot: { size: first ? 10 : 6, borderWidth: 0, color: lit ? RED : '#B8B8B8', fill: lit ? RED : '#B8B8B8' },
    line: { width: 1, margin: 0, color: '#B8B8B8' },
    title: { fontSize: 13, color: lit ? RED : '#070203' },
    time: { fontSize: 13, color: '#888' },
    content: { fontSize: 12, color: '#888' },
  };
}
