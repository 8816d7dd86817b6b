/**
 * Evaluations of finished parts orders: the body's shape is checked, the evaluation kept, and the
 * order counted as evaluated, so the order lists drop its "evaluation" button.
 */
import { defineDesk } from '../desks';
import { envelope, failedEnvelope } from '../http';
import type { Router } from '../router';
import type { StandInState } from '../state';

/**
 * The posted body with a userId beside it; the handler joins the two when it stores the
 * evaluation.
 */
export interface ReceivedEvaluation {
  userId: string;
  evaluate: { orderId: string | number; productScore: number; deliverScore: number; packageScore: number; content: string };
  evaluateImgs: { imgName: string; imgUrl: string }[];
}

/**
 * The ids are kept as strings, so an order posted as 8002 and as "8002" counts as the same order.
 */
export const partsEvaluationsDesk = defineDesk('partsEvaluations', () => ({
  received: [] as ReceivedEvaluation[],
  evaluatedOrderIds: new Set<string>(),
}));

/** The orders as a list shows them: an evaluated one has its flag set. */
export function withEvaluations<T extends { id?: unknown; evaluateFlag?: unknown }>(state: StandInState, orders: readonly T[]): T[] {
  const evaluated = partsEvaluationsDesk(state).evaluatedOrderIds;
  // An evaluated order is copied before its flag is set, so the shared demo rows stay unchanged.
  // The others are passed on as the same objects.
  return orders.map((order) => (evaluated.has(String(order.id)) ? { ...order, evaluateFlag: 1 } : order));
}

/**
 * Number.isInteger does not convert, so the text "5" is refused just like 4.5 or 0.
 */
const isScore = (value: unknown) => Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 5;
/**
 * Arrays and null also have the type "object", hence the two extra tests.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/** What is wrong with a posted evaluation, or undefined. */
export function evaluationProblem(body: unknown): string | undefined {
  // This must come first: the destructuring below would throw on a missing evaluate.
  if (!isRecord(body) || !isRecord(body.evaluate) || !Array.isArray(body.evaluateImgs)) return 'evaluate and evaluateImgs are required';
  const { orderId, productScore, deliverScore, packageScore, content } = body.evaluate;
  if ((typeof orderId !== 'string' && typeof orderId !== 'number') || orderId === '') return 'evaluate.orderId is required';
  if (![productScore, deliverScore, packageScore].every(isScore)) return 'the scores are whole numbers from 1 to 5';
  if (typeof content !== 'string' || content.length > 500) return 'evaluate.content is a text of at most 500 characters';
  // An empty list passes, so pictures are optional, but the array itself is not. The name must be
  // digits only: "17" passes, "a17" does not.
  const imagesOk = body.evaluateImgs.every(
    (img) => isRecord(img) && typeof img.imgName === 'string' && /^\d+$/.test(img.imgName) && typeof img.imgUrl === 'string' && /^https?:\/\//.test(img.imgUrl),
  );
  return imagesOk ? undefined : 'each picture needs a numeric imgName and an http(s) imgUrl';
}

export function registerPartsEvaluationRoutes(router: Router, state: StandInState): void {
  const desk = partsEvaluationsDesk(state);
  router.post(
    '/parts/v1/{organizationId}/front/parts-order-evaluates',
    (req) => {
      const problem = evaluationProblem(req.body);
      if (problem) return failedEnvelope(problem);
      // The cast holds only because evaluationProblem has passed the body; it converts nothing, so
      // orderId may still be a number here.
      const body = req.body as Omit<ReceivedEvaluation, 'userId'>;
      const orderId = String(body.evaluate.orderId);
      // Checked before either write, so a second post for an order changes neither the list nor
      // the set.
      if (desk.evaluatedOrderIds.has(orderId)) return failedEnvelope('This order has already been evaluated');
      desk.received.push({ userId: req.user?.userId ?? '', ...body });
      desk.evaluatedOrderIds.add(orderId);
      return envelope(null);
    },
    { auth: true },
  );
}
