/** The message a failed request carries; the caller falls back to the network text. */
export const messageOf = (error: unknown): string => {
  const message = (error as Error | undefined)?.message;
  return typeof message === 'string' ? message : '';
};
