/** One `showModal` request, numbered in the order asked. */
export interface DialogRequest<O> {
  id: number;
  options: O;
}

export interface DialogQueueState<O> {
  /** The request on screen (or hidden by `closeModal(true)`), until its dialog has faded out. */
  current: DialogRequest<O> | null;
  /** Requests not yet shown, first in first out. */
  waiting: DialogRequest<O>[];
  visible: boolean;
}

export type DialogQueueAction<O> =
  | { type: 'show'; request: DialogRequest<O> }
  | { type: 'finish'; id: number }
  | { type: 'hide'; hide: boolean };

export function emptyDialogQueue<O>(): DialogQueueState<O> {
  return { current: null, waiting: [], visible: false };
}

function makeCurrent<O>(request: DialogRequest<O> | undefined, waiting: DialogRequest<O>[]): DialogQueueState<O> {
  return request ? { current: request, waiting, visible: true } : { current: null, waiting, visible: false };
}

/** The dialog host's queue: one request at a time, the next one only after the current has finished. */
export function dialogQueueReducer<O>(state: DialogQueueState<O>, action: DialogQueueAction<O>): DialogQueueState<O> {
  switch (action.type) {
    case 'show':
      if (state.current) return { ...state, waiting: [...state.waiting, action.request] };
      return makeCurrent(action.request, state.waiting);
    case 'finish': {
      // A late or repeated completion of an earlier request must not end the one now current.
      if (state.current?.id !== action.id) return state;
      const [next, ...rest] = state.waiting;
      return makeCurrent(next, rest);
    }
    case 'hide':
      if (!state.current || state.visible === !action.hide) return state;
      return { ...state, visible: !action.hide };
    default:
      return state;
  }
}
