import type { LogisticsGroup, LogisticsNode } from '@core/api/types/parts';
import type { LogisticsTimelineEntry } from './LogisticsTimeline';

export const CLEARANCE_NOT_CODE = 'CLEARANCE_NOT_CODE';

export interface LogisticsEntry extends LogisticsTimelineEntry {
  trackUrl?: string;
}

type BlockKind = 'TRANS' | 'WAREHOUSE' | 'ARRIVAL';
const KINDS: readonly string[] = ['TRANS', 'WAREHOUSE', 'ARRIVAL'];

export interface BillBlocks {
  TRANS: LogisticsEntry[];
  WAREHOUSE: LogisticsEntry[];
  ARRIVAL: LogisticsEntry[];
}

export interface LogisticsBlocks {
  bills: Record<string, BillBlocks>;
  general: LogisticsEntry[];
}

const listOr = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A bill list led by the code-less goods with others after it: the last code swaps to the front. */
export function reorderBills(list: unknown): string[] {
  const bills = listOr<unknown>(list).filter((code): code is string => typeof code === 'string');
  if (bills.length > 1 && bills[0] === CLEARANCE_NOT_CODE) {
    const swapped = [...bills];
    [swapped[0], swapped[swapped.length - 1]] = [swapped[swapped.length - 1], swapped[0]];
    return swapped;
  }
  return bills;
}

function multiLines(node: LogisticsNode): string[] {
  const desc = text(node.expressDesc);
  return node.tag === 'REAL_ARRIVAL_DATE' && desc ? desc.split(',') : [];
}

function entryOf(node: LogisticsNode, nodeName: string, withLines: boolean): LogisticsEntry {
  return {
    nodeName,
    expressDesc: text(node.expressDesc),
    expressDescMultiLines: withLines ? multiLines(node) : [],
    time: text(node.time),
  };
}

function belongs(node: LogisticsNode, code: string, kind: BlockKind): boolean {
  if (node.clearanceBillCode === code) return true;
  return code === CLEARANCE_NOT_CODE && kind === 'WAREHOUSE' && !node.clearanceBillCode;
}

/**
 * Sorts the stages into each bill's transport, warehouse and arrival blocks and one general list.
 * A later stage of a kind adds to the bill's block, so no stage's events are lost; each stage's
 * title stands on its own first entry of the block, so its events never show under another's.
 */
export function buildBlocks(data: unknown, bills: readonly string[]): LogisticsBlocks {
  const blocks: LogisticsBlocks = { bills: {}, general: [] };
  for (const code of bills) blocks.bills[code] = { TRANS: [], WAREHOUSE: [], ARRIVAL: [] };
  for (const stage of listOr<LogisticsGroup>(data)) {
    if (!stage || typeof stage !== 'object') continue;
    const nodes = listOr<LogisticsNode>(stage.nodes).filter((node) => node && typeof node === 'object');
    const name = text(stage.name);
    const kind = KINDS.includes(text(stage.tag)) ? (stage.tag as BlockKind) : undefined;
    if (!kind || bills.length === 0) {
      nodes.forEach((node, index) => blocks.general.push(entryOf(node, index === 0 ? name : '', !!kind)));
      continue;
    }
    for (const code of bills) {
      const entries = nodes
        .filter((node) => belongs(node, code, kind))
        .map((node, index) => ({
          ...entryOf(node, index === 0 ? name : '', true),
          ...(node.trackUrl ? { trackUrl: text(node.trackUrl) } : null),
        }));
      blocks.bills[code][kind].push(...entries);
    }
  }
  return blocks;
}

/** The selected bill's arrival, transport and warehouse blocks, then the general list; the URL of its first transport entry. */
export function assembleTimeline(
  blocks: LogisticsBlocks,
  code: string | undefined,
): { entries: LogisticsEntry[]; trackUrl: string } {
  const bill = code !== undefined ? blocks.bills[code] : undefined;
  const entries = [...(bill?.ARRIVAL ?? []), ...(bill?.TRANS ?? []), ...(bill?.WAREHOUSE ?? []), ...blocks.general];
  return { entries, trackUrl: bill?.TRANS[0]?.trackUrl ?? '' };
}
