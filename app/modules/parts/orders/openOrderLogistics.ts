import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { Id } from '@core/api/types/common';
import { $goBack, $goPage, $toast } from '@core/global/installGlobals';

export const errorText = (error: unknown): string => {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
};

/** A reply record, or an empty one. */
export const recordOf = <T extends object>(reply: T | null | undefined): T =>
  reply && typeof reply === 'object' ? reply : ({} as T);

/** An order the user may not see: says so and leaves the screen. */
export function leavesRefused(record: { permission?: boolean }, refusedText: string): boolean {
  if (record.permission !== false) return false;
  $toast(refusedText);
  $goBack();
  return true;
}

/**
 * Fetches the order's movement and opens it when there is any; an empty movement does nothing.
 * `numbers` are the order's own, which the detail screen holds; the card takes the reply's.
 */
export function openOrderLogistics(
  orderId: Id | undefined,
  numbers?: { orderNo?: string; contractNo?: string },
): Promise<void> {
  return ZIZUZIZ.parts.getPartsOrderExpress({ orderId: orderId ?? '' }).then(
    (reply) => {
      const nodes = reply?.nodes;
      if (!Array.isArray(nodes) || nodes.length === 0) return;
      $goPage('OrderLogistics', {
        data: nodes,
        orderNo: numbers ? numbers.orderNo : reply?.orderNo,
        contractNo: numbers ? numbers.contractNo : reply?.contractNo,
        clearanceBillCodeList: reply?.clearanceBillCodeList,
      });
    },
    (error: unknown) => $toast(errorText(error)),
  );
}
