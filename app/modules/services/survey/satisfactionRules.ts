/*
 * Holds the survey's question table and turns collected answers into the request body. The screen
 * draws its stars from the same table and fills an answers record by code; the body builder then
 * walks the table, so the sent order does not depend on the order of answering.
 */
import type { SatisfactionAnswer, SatisfactionBody } from '@core/api/types/aftersale';

/** The questions asked, in the order they are shown and sent. */
export const satisfactionQuestions = [
  { indexCode: 'S1', indexName: 'service', textKey: 'are-you-satisfied-with-your-service' },
  { indexCode: 'S2', indexName: 'timelines-of-our-accessories', textKey: 'are-you-satisfied-with-your-timelines-of-our-accessories' },
  {
    indexCode: 'S3',
    indexName: 'procurement-process',
    textKey: 'are-you-satisfied-with-the-convenience-of-our-accessories-procurement-process',
  },
  { indexCode: 'S4', indexName: 'quality-of-our-accessories', textKey: 'are-you-satisfied-with-the-quality-of-our-accessories' },
] as const;

/**
 * Used for the stars first shown, the initial answers and the fallback in the body, so an
 * untouched question sends what the customer sees.
 */
export const STARTING_RATING = 4;
export const COMMENT_CODE = 'more';

/**
 * Keyed by indexCode, with the comment under COMMENT_CODE; that code must differ from every
 * question's code.
 */
export type SurveyAnswers = Record<string, number | string>;

export const initialAnswers = (): SurveyAnswers =>
  Object.fromEntries(satisfactionQuestions.map((question) => [question.indexCode, STARTING_RATING]));

/** The body: the four ratings in the table's order, then the comment, also when empty. */
export function satisfactionBody(vexoServiceNo: string, answers: SurveyAnswers): SatisfactionBody {
  const questions: SatisfactionAnswer[] = satisfactionQuestions.map(({ indexCode, indexName }) => ({
    indexName,
    indexCode,
    comment: Number(answers[indexCode] ?? STARTING_RATING),
  }));
  // Absent until something is typed, since initialAnswers holds ratings only; the body then
  // carries ''.
  const comment = answers[COMMENT_CODE];
  questions.push({ indexName: 'More Specifics', indexCode: COMMENT_CODE, comment: typeof comment === 'string' ? comment : '' });
  return { vexoServiceNo, questions };
}
