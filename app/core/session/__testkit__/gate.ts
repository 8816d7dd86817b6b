/**
 * Steers the stand-in's replies the way a slow or odd network would: holds chosen requests until a
 * test lets them go, or replaces their replies. Everything still travels over real HTTP.
 */
import type { Reply, StandInRequest } from '@stand-in/http';
import type { StandIn } from '@stand-in/server';

type Request = Omit<StandInRequest, 'params' | 'user'>;
export type RequestMatch = string | ((req: Request) => boolean);

function matches(match: RequestMatch, req: Request): boolean {
  return typeof match === 'string' ? req.path.endsWith(match) : match(req);
}

export interface ReplyGate {
  /** Requests held so far whose replies have not gone out. */
  readonly held: number;
  /** Lets every held request (and every later one) through. */
  release(): void;
  /** Puts the stand-in back as it was; held requests go through. */
  close(): void;
}

/**
 * Holds matching requests. `handleFirst`: the stand-in acts on the request when it arrives and only
 * the reply waits (a slow downlink); otherwise the request reaches it only when released.
 */
export function holdReplies(standIn: StandIn, match: RequestMatch, options: { handleFirst?: boolean } = {}): ReplyGate {
  const router = standIn.router;
  const original = router.handle;
  const waiting: (() => void)[] = [];
  let open = false;
  const wait = () => new Promise<void>((resolve) => waiting.push(resolve));
  router.handle = async (req) => {
    if (open || !matches(match, req)) return original.call(router, req);
    if (!options.handleFirst) await wait();
    const reply = await original.call(router, req);
    if (options.handleFirst) await wait();
    return reply;
  };
  const release = () => {
    open = true;
    for (const go of waiting.splice(0)) go();
  };
  return {
    get held() {
      return waiting.length;
    },
    release,
    close() {
      release();
      router.handle = original;
    },
  };
}

/** Answers matching requests with `reply` instead; gives back the undo. */
export function replaceReplies(standIn: StandIn, match: RequestMatch, reply: Reply | ((req: Request) => Reply)): () => void {
  const router = standIn.router;
  const original = router.handle;
  router.handle = async (req) => {
    if (!matches(match, req)) return original.call(router, req);
    router.log.push({ method: req.method, path: req.path, query: req.query, body: req.body, headers: req.headers });
    return typeof reply === 'function' ? reply(req) : reply;
  };
  return () => {
    router.handle = original;
  };
}
