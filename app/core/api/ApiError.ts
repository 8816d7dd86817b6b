/** The longest message a failure carries; a longer server text is cut and ends with "…". */
export const MAX_ERROR_MESSAGE = 500;

/** The text cut to `MAX_ERROR_MESSAGE` characters and an ellipsis, never inside a surrogate pair. */
export function boundedMessage(text: string): string {
  if (text.length <= MAX_ERROR_MESSAGE) return text;
  let end = MAX_ERROR_MESSAGE;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}…`;
}

/**
 * What a failed server call delivers: a message fit to be shown (a server's text of any length is
 * cut), and the reply when one came.
 */
export class ApiError extends Error {
  response?: { status: number; data: unknown };
  /** The message before it was replaced by the network text. */
  originMessage?: string;
  /** The HTTP client's error code (a timeout, a refused connection), when there was one. */
  code?: string;

  constructor(message: string, init: { response?: ApiError['response']; originMessage?: string; code?: string } = {}) {
    super(boundedMessage(message));
    this.name = 'ApiError';
    if (init.response) this.response = init.response;
    if (init.originMessage !== undefined) this.originMessage = boundedMessage(init.originMessage);
    if (init.code) this.code = init.code;
  }
}

interface ErrorLike {
  message?: unknown;
  code?: unknown;
  originMessage?: unknown;
  response?: { status?: unknown; data?: unknown };
}

/**
 * The same failure without the request and its settings, which carry the Authorization header,
 * tokens in queries and passwords in bodies. Only message, originMessage, status and body stay.
 */
export function stripRequest(error: unknown): ApiError {
  if (error instanceof ApiError && !('config' in error) && !('request' in error)) return error;
  const e = (error ?? {}) as ErrorLike;
  const response =
    e.response && typeof e.response === 'object'
      ? { status: Number(e.response.status ?? 0), data: e.response.data }
      : undefined;
  return new ApiError(typeof e.message === 'string' ? e.message : String(error), {
    response,
    originMessage: typeof e.originMessage === 'string' ? e.originMessage : undefined,
    code: typeof e.code === 'string' ? e.code : undefined,
  });
}
