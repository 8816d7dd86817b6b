import type { IncomingMessage, ServerResponse } from 'node:http';

export interface StandInRequest {
  method: string;
  /** Decoded path without the query. */
  path: string;
  /** The path as it came, still percent-encoded. */
  rawPath: string;
  query: Record<string, string | string[]>;
  headers: IncomingMessage['headers'];
  rawBody: Buffer;
  /** The body parsed by its content type: JSON, form fields, or the raw text. */
  body: unknown;
  /** Values of the `{name}` segments of the matched route. */
  params: Record<string, string>;
  /** The demo user the bearer token belongs to, when it is one the stand-in issued. */
  user?: { userId: string };
}

export interface Reply {
  status?: number;
  headers?: Record<string, string>;
  /** A record is sent as JSON; a Buffer or text as is. */
  body?: unknown;
  delayMs?: number;
}

export type Handler = (req: StandInRequest) => Reply | Promise<Reply>;

/** The portal's standard reply body. */
export function envelope(data: unknown, status = 200): Reply {
  return { status, body: { failed: false, message: '', data } };
}

export function failedEnvelope(message?: string, status = 200): Reply {
  return { status, body: message === undefined ? { failed: true } : { failed: true, message } };
}

export function parseQuery(search: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [key, value] of search) {
    const prev = out[key];
    out[key] = prev === undefined ? value : Array.isArray(prev) ? [...prev, value] : [prev, value];
  }
  return out;
}

export function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  const text = raw.toString('utf8');
  const type = (contentType ?? '').toLowerCase();
  if (type.includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  if (type.includes('application/x-www-form-urlencoded')) return parseQuery(new URLSearchParams(text));
  return text;
}

export function readBody(req: IncomingMessage, limit = 20 * 1024 * 1024): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(Object.assign(new Error('body too large'), { status: 413 }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function send(res: ServerResponse, reply: Reply, extraHeaders: Record<string, string>): void {
  const headers: Record<string, string> = { ...extraHeaders, ...reply.headers };
  let payload: Buffer | string = '';
  if (Buffer.isBuffer(reply.body) || typeof reply.body === 'string') {
    payload = reply.body;
  } else if (reply.body !== undefined) {
    payload = JSON.stringify(reply.body);
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
  }
  res.writeHead(reply.status ?? 200, headers);
  res.end(payload);
}
