import { $log } from '../global/installGlobals';

/**
 * For services whose SDK this build does not carry: the first use writes one line saying so,
 * later uses stay silent, so a screen that calls the service on every render does not flood the log.
 */
export function createNotBoundNotice(service: string): () => void {
  let told = false;
  return () => {
    if (told) return;
    told = true;
    $log(`${service} is not bound in this build; the call does nothing`);
  };
}

/** The error that sign-in calls of an unbound SDK reject with. */
export class ServiceNotBoundError extends Error {
  constructor(service: string) {
    super(`${service} is not bound in this build`);
    this.name = 'ServiceNotBoundError';
  }
}
