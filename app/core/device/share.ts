import { createOutcomeQueue, createRecorder } from './recorder';
import type { ShareContent, ShareResult, ShareSheet } from './share.types';

export type * from './share.types';

const recorder = createRecorder();
const outcomes = createOutcomeQueue<ShareResult>();

async function browserShare({ title, message }: ShareContent): Promise<ShareResult> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return { action: 'dismissed' };
  try {
    await navigator.share({ title, text: message });
    return { action: 'shared' };
  } catch (error) {
    if ((error as Error)?.name === 'AbortError') return { action: 'dismissed' };
    throw error;
  }
}

/** The Web Share API where the browser has it; tests read what was shared from `shareFake`. */
export const shareSheet: ShareSheet = {
  open(content) {
    recorder.record('open', content);
    return outcomes.hasNext() ? outcomes.take() : browserShare(content);
  },
};

export const shareFake = {
  calls: recorder.calls,
  shared: () => recorder.argsOf('open').map(([content]) => content as ShareContent),
  setNext: (outcome: ShareResult | Error) => outcomes.setNext(outcome),
  reset() {
    recorder.clear();
    outcomes.clear();
  },
};
