export interface InquiryStatusLook {
  textKey: string;
  color: string;
  bgColor: string;
  icon: string;
}

/** How each inquiry status is drawn: the list badge and the detail's status band. */
export const InquiryOrderStatusMap: Record<string, InquiryStatusLook> = {
  UNSOLD: { textKey: 'cancelled', color: '#3A3B4B', bgColor: 'rgba(58, 59, 75, 0.15)', icon: 'icon_cry' },
  DEAL_DONE: { textKey: 'deal', color: '#4B9AFC', bgColor: 'rgba(75, 154, 252, 0.1)', icon: 'icon_order_status_success' },
  FOLLOWING_UP: { textKey: 'in-progress', color: '#04C750', bgColor: 'rgba(0, 204, 58, 0.082033)', icon: 'icon_time' },
};

/** A status no entry holds draws nothing: an empty badge, a band without colour, icon or text. */
export function statusLook(status: string | undefined): InquiryStatusLook | undefined {
  return status !== undefined && Object.prototype.hasOwnProperty.call(InquiryOrderStatusMap, status)
    ? InquiryOrderStatusMap[status]
    : undefined;
}

/** The tabs of the inquiry list: label key and the status each asks for. */
export const INQUIRY_TABS: { labelKey: string; status: string }[] = [
  { labelKey: 'all', status: '' },
  { labelKey: 'in-progress', status: 'FOLLOWING_UP' },
  { labelKey: 'deal', status: 'DEAL_DONE' },
  { labelKey: 'closed', status: 'UNSOLD' },
];
