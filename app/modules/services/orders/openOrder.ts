/** Any value but an absent, false, zero or empty one means the machine has an open order. */
export const hasOpenOrder = (reply: unknown): boolean =>
  !(reply === undefined || reply === null || reply === false || reply === 0 || reply === '' || (Array.isArray(reply) && reply.length === 0));
