import { useCallback, useRef } from 'react';

import type { ModalOptions, ModalService } from '@kit/base/Modal';
import { $toast } from '@core/global/installGlobals';

/** The message a failed request carries (the server's, or the network text the road gives). */
export const messageOf = (error: unknown): string => {
  const message = (error as Error | undefined)?.message;
  return typeof message === 'string' ? message : '';
};

/** The answer to a dialog: true for the right button, false for the left one, undefined when closed. */
export function ask(modal: ModalService, options: ModalOptions): Promise<boolean | undefined> {
  return new Promise((resolve) => {
    modal.showModal({ ...options, success: (confirmed) => resolve(confirmed), onClose: () => resolve(undefined) });
  });
}

/** `spin` shows the pressed button's spinner, for the part of a chain that waits on the server. */
export type Chain = (spin: () => void) => Promise<unknown>;

/**
 * One chain of dialogs and requests at a time per screen: a press while one runs is ignored, so a
 * quick second press cannot bind, upload or unbind again. A failure is toasted with its message.
 */
export function useExclusive() {
  const running = useRef(false);
  return useCallback((chain: Chain, start?: () => void, stop?: () => void) => {
    if (running.current) return;
    running.current = true;
    void (async () => {
      try {
        await chain(() => start?.());
      } catch (error) {
        $toast(messageOf(error));
      } finally {
        running.current = false;
        stop?.();
      }
    })();
  }, []);
}
