import type {
  ContractListQuery,
  ContractOrder,
  ContractProduct,
  ContractSubOrderListQuery,
  TransportNode,
} from '@core/api/types/market';
import type { LogisticsTimelineEntry } from '../orders/LogisticsTimeline';

/** The contract statuses, in the order of their tabs. */
export const ContractStatusMap: readonly { code: string; labelKey: string }[] = [
  { code: '01', labelKey: 'ordered' },
  { code: '02', labelKey: 'partial-stock' },
  { code: '03', labelKey: 'all-stock' },
  { code: '04', labelKey: 'partial-shipment' },
  { code: '05', labelKey: 'shipped-completely' },
];

/** "all" first, with no status, then one tab per status. */
export const CONTRACT_TABS: readonly { labelKey: string; statusType: string }[] = [
  { labelKey: 'all', statusType: '' },
  ...ContractStatusMap.map(({ code, labelKey }) => ({ labelKey, statusType: code })),
];

export const CONTRACT_PAGE_SIZE = 10;
export const SUB_ORDER_PAGE_SIZE = 20;

const isText = (value: unknown): value is string => typeof value === 'string';

/** One page of contracts: the search text only when there is one, the status only when it is a non-empty text. */
export function contractListQuery(page: number, statusType: unknown, searchBar: unknown): ContractListQuery {
  return {
    page,
    size: CONTRACT_PAGE_SIZE,
    ...(isText(searchBar) && searchBar ? { searchBar } : null),
    ...(isText(statusType) && statusType ? { statusType } : null),
  };
}

export function subOrderListQuery(page: number, contractNo: string, productType: string): ContractSubOrderListQuery {
  return { page, size: SUB_ORDER_PAGE_SIZE, contractNo, productType };
}

/** The products of a contract; anything but a list counts as none. */
export function productsOf(contract: ContractOrder | undefined): ContractProduct[] {
  const products = contract?.contractProductVos;
  return Array.isArray(products) ? products.filter((p) => !!p && typeof p === 'object') : [];
}

/** The contract a link or an opener handed over, with its status text; anything else is an empty one. */
export function contractFromParams(value: unknown): ContractOrder & { statusDesc: string } {
  const contract = (value && typeof value === 'object' && !Array.isArray(value) ? value : {}) as ContractOrder & { statusDesc?: unknown };
  return { ...contract, statusDesc: isText(contract.statusDesc) ? contract.statusDesc : '' };
}

/** What the card hands to the details: the contract and its status text. */
export function detailsParamsOf(contract: ContractOrder): { contractInfo: ContractOrder & { statusDesc: string } } {
  return { contractInfo: { ...contract, statusDesc: contract.contractStatusName ?? '' } };
}

/** The system contract numbers joined with ","; a text is shown as it is, anything else as nothing. */
export function systemContractText(value: unknown): string {
  if (Array.isArray(value)) return value.map((entry) => (entry === null || entry === undefined ? '' : String(entry))).join(',');
  return isText(value) ? value : '';
}

/** The details' quantity: "X" and the number, or a blank for none or 0. */
export function detailsQuantityText(quantity: unknown): string {
  return typeof quantity === 'number' && quantity !== 0 ? `X${quantity}` : ' ';
}

/** The card's quantity: "x" and the number, 0 included. */
export function cardQuantityText(quantity: unknown): string {
  return `x${typeof quantity === 'number' ? quantity : ''}`;
}

export interface SubOrderTab {
  /** Unique among the tabs, so a model listed twice gets a screen of its own. */
  name: string;
  label: string;
  productType: string;
}

/** One tab per model in list order; the position keeps the names apart. */
export function subOrderTabs(models: unknown): SubOrderTab[] {
  if (!Array.isArray(models)) return [];
  return models.map((model, position) => {
    const productType = isText((model as ContractProduct | null)?.productType) ? (model as ContractProduct).productType! : '';
    return { name: `${position}:${productType}`, label: productType, productType };
  });
}

/** The tab shown first: `index` when it names a tab, else the first. */
export function firstTabIndex(index: unknown, count: number): number {
  const n = typeof index === 'string' && index.trim() !== '' ? Number(index) : index;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n < count ? n : 0;
}

const linesOf = (text: unknown, separator: string): string[] => (isText(text) && text !== '' ? text.split(separator) : []);
const arrivalLines = (node: TransportNode): string[] =>
  node.tag === 'REAL_ARRIVAL_DATE' ? linesOf(node.expressDesc, ',') : [];

/**
 * The timeline of a transport: a stage with children gives one entry per child, the stage's name
 * on the first; a stage without children one entry of its own; an empty list of children none.
 */
export function buildTransportEntries(nodes: unknown): LogisticsTimelineEntry[] {
  if (!Array.isArray(nodes)) return [];
  return nodes.flatMap((stage: TransportNode) => {
    if (!stage || typeof stage !== 'object') return [];
    const nodeMessage = linesOf(stage.nodeMessage, '\n');
    if (Array.isArray(stage.secondLevelNodes)) {
      return stage.secondLevelNodes.map((child, k) => ({
        nodeName: k === 0 ? stage.nodeName ?? '' : '',
        expressDesc: child?.nodeName ?? '',
        time: child?.nodeDate ?? '',
        nodeMessage,
        expressDescMultiLines: child ? arrivalLines(child) : [],
      }));
    }
    return [
      {
        nodeName: stage.nodeName ?? '',
        expressDesc: stage.nodeName ?? '',
        time: stage.nodeDate ?? '',
        nodeMessage,
        expressDescMultiLines: arrivalLines(stage),
      },
    ];
  });
}
