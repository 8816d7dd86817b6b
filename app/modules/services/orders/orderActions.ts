/*
 * Holds the actions that buttons on a service order start: reading its report, cancelling,
 * reapplying, evaluating and opening details. An action takes the order and ends in a page change,
 * a toast or a callback. Those that need the server wait for its reply first and catch its failure
 * here, so callers have no rejected request to handle.
 */
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { ServiceOrder } from '@core/api/types/aftersale';
import { appEvents } from '@core/events/emitter';
import { showSystemAlert } from '@core/global/alert';
import { $error, $goPage, $toast } from '@core/global/installGlobals';
import { t } from '@i18n';

export const errorText = (error: unknown): string => {
  // Anything can be thrown, even null, so the message is read defensively; an empty or non-text
  // one gives the general network text.
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : t('network-error-tips');
};

/** Opens the work report once the server has marked it read; a failure opens nothing. */
export async function openReport(order: ServiceOrder): Promise<void> {
  try {
    await ZIZUZIZ.aftersale.aftersaleWorkDetail({ id: order.aftersaleWorkId ?? '' });
  } catch (error) {
    $error('work report', error);
    return;
  }
  // Emitted only after the request succeeded, so a failed one neither announces a change nor opens
  // the page.
  appEvents.emit('update_servicesOrder');
  $goPage('ServiceReport', { serviceId: order.id, workNo: order.aftersaleWorkId });
}

/** Asks, cancels, and hands the cancelled order's number to `onCancelled`. */
export function askToCancel(order: ServiceOrder, onCancelled: (vexoServiceNo: string) => void): void {
  // Read once before the dialog opens, so the request and the callback get the same number.
  const vexoServiceNo = order.vexoServiceNo ?? '';
  showSystemAlert(t('are-you-sure-to-cancel-this-order'), '', [
    { text: t('cancel'), style: 'cancel' },
    {
      text: t('sure'),
      onPress: () => {
        // Both handlers go into one then, so an exception thrown by onCancelled is not reported as
        // a failed cancellation.
        ZIZUZIZ.aftersale.cancelServicesOrder({ vexoServiceNo }).then(
          () => {
            $toast(t('cancel-success'));
            onCancelled(vexoServiceNo);
          },
          (error: unknown) => {
            $error('cancel service order', error);
            $toast(errorText(error));
          },
        );
      },
    },
  ]);
}

/**
 * The order goes under `data`, the key from which createRules prefills the machine and the
 * contact.
 */
export const reapply = (order: ServiceOrder) => $goPage('ServiceOrderCreate', { data: order, previousPage: 'ServiceOrder' });

export const evaluate = (order: ServiceOrder) => $goPage('ServiceOrdersSatisfaction', { item: order });

export async function showEvaluation(order: ServiceOrder): Promise<void> {
  try {
    // Fetched before navigating, so the page opens with its details at hand; on failure the user
    // stays put and sees a toast.
    const detailData = await ZIZUZIZ.aftersale.ServicesSatisfactionsDetail({ vexoServiceNo: order.vexoServiceNo ?? '' });
    $goPage('ServiceOrdersSatisfaction', { item: order, isDetail: true, detailData });
  } catch (error) {
    $toast(errorText(error));
  }
}

export const openDetail = (order: ServiceOrder) => $goPage('ServiceOrdersDetail', { item: order });
