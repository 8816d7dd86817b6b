export { Modal, ModalButtonText, ModalButtonView, dialogBody, type ModalOptions, type ModalProps } from './Modal';
export { ModalProvider, useModal, type ModalService } from './ModalProvider';
