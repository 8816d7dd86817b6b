import type { PartsEvaluateForm, PartsOrder, PartsOrderEvaluation } from '@core/api/types/parts';
import type { Id } from '@core/api/types/common';

export const CONTENT_MAX = 500;
export const CONTENT_MIN_WHEN_LOW = 10;
/** The picture count the card names; the server team decides whether it is a limit. */
export const PICTURES_NAMED = 10;

export function initialEvaluationForm(orderId: Id): PartsEvaluateForm {
  return { orderId, productScore: 5, deliverScore: 5, packageScore: 5, content: '' };
}

/** The message of the first rule the form breaks, or undefined. Lengths are UTF-16 units, as the input counts them. */
export function validatePartsEvaluation(form: PartsEvaluateForm): string | undefined {
  const low = [form.productScore, form.deliverScore, form.packageScore].some((score) => score <= 3);
  if (low) {
    if (form.content.length === 0) return 'evaluation-description-cannot-be-empty';
    if (form.content.length < CONTENT_MIN_WHEN_LOW) return 'evaluation-content-cannot-be-less-than-10';
  }
  if (form.content.length > CONTENT_MAX) return 'content-length-does-not-exceed-500-bits';
  return undefined;
}

/** The posted evaluation: the form as it stands and one named record per uploaded picture, in upload order. */
export function evaluationBody(
  form: PartsEvaluateForm,
  fileList: readonly string[],
  now: () => number = Date.now,
  random: () => number = Math.random,
): PartsOrderEvaluation {
  return {
    evaluate: { ...form },
    evaluateImgs: fileList.map((imgUrl) => ({
      imgName: `${Math.floor(now())}${Math.min(9999, Math.floor(random() * 10000))}`,
      imgUrl,
    })),
  };
}

export type OrderPicture = { kind: 'single'; uri: string } | { kind: 'stacked'; uri: string };

/** One line or none: its picture alone (empty for the built-in one); two or more: the stacked cards of the first. */
export function orderPictureOf(order: PartsOrder | undefined): OrderPicture {
  const items = Array.isArray(order?.items) ? order.items : [];
  const first = items[0]?.materialIcon;
  const uri = typeof first === 'string' ? first : '';
  return { kind: items.length >= 2 ? 'stacked' : 'single', uri };
}
