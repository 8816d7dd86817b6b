import React, { createContext, useCallback, useContext, useMemo, useReducer, useRef, type ReactNode } from 'react';

import type { OvModalHandle } from '../OvSimpleModal';
import { dialogQueueReducer, emptyDialogQueue, type DialogQueueAction, type DialogQueueState } from './dialogQueue';
import { Modal, type ModalOptions } from './Modal';

export interface ModalService {
  /** Queues a dialog; the answer arrives through the options' `success`. */
  showModal(options: ModalOptions): void;
  /** true hides the current dialog, false shows it again; neither answers it. */
  closeModal?(hide: boolean): void;
}

const ModalContext = createContext<ModalService | null>(null);

const reduceQueue = (state: DialogQueueState<ModalOptions>, action: DialogQueueAction<ModalOptions>) => dialogQueueReducer(state, action);
const INITIAL_QUEUE = emptyDialogQueue<ModalOptions>();

// Outside a provider a request is dropped, and there is nothing to hide.
const NO_HOST: ModalService = { showModal: () => undefined };

/** The dialog service: `showModal` and `closeModal` of the provider above, or a `showModal` that does nothing. */
export function useModal(): ModalService {
  return useContext(ModalContext) ?? NO_HOST;
}

/** Hosts the app's one dialog above its children and serves the dialogs one at a time, in order. */
export function ModalProvider({ children }: { children?: ReactNode }) {
  const [queue, dispatch] = useReducer(reduceQueue, INITIAL_QUEUE);
  const nextId = useRef(0);

  const showModal = useCallback((options: ModalOptions) => {
    nextId.current += 1;
    dispatch({ type: 'show', request: { id: nextId.current, options } });
  }, []);
  const closeModal = useCallback((hide: boolean) => dispatch({ type: 'hide', hide }), []);
  const service = useMemo<ModalService>(() => ({ showModal, closeModal }), [showModal, closeModal]);

  return (
    <ModalContext.Provider value={service}>
      {children}
      <ModalHost current={queue.current} visible={queue.visible} onFinish={(id) => dispatch({ type: 'finish', id })} />
    </ModalContext.Provider>
  );
}

interface HostProps {
  current: DialogQueueState<ModalOptions>['current'];
  visible: boolean;
  onFinish(id: number): void;
}

function ModalHost({ current, visible, onFinish }: HostProps) {
  const dialogHandle = useRef<OvModalHandle | null>(null);
  // The request whose `success` has returned: it is never called again for it.
  const answeredId = useRef(0);
  if (!current) return null;

  const { id, options } = current;
  const success = (confirmed: boolean) => {
    if (answeredId.current === id) return undefined;
    const result = options.success?.(confirmed);
    answeredId.current = id;
    return result;
  };

  // A fresh dialog per request: its fade starts from hidden and its buttons from idle.
  // A dialog closed without an answer (its close icon) tells the caller through `onClose`.
  const finish = () => {
    if (answeredId.current !== id) options.onClose?.();
    onFinish(id);
  };
  return <Modal key={id} {...options} success={success} visible={visible} onClose={finish} simpleModalRef={dialogHandle} />;
}
