import { CountDownTextButton } from './base/CountDownTextButton';
import { CountryPicker } from './base/CountryPicker';
import { Modal, ModalProvider, useModal } from './base/Modal';
import { Rate } from './base/Rate';

/** The dialog service and the small form controls, offered beside the kit's component sets. */
export const commonComponents = {
  Modal,
  ModalProvider,
  useModal,
  CountDownTextButton,
  Rate,
  CountryPicker,
};

export { CountDownTextButton, GetOTPLinkText, type CountDownTextButtonProps } from './base/CountDownTextButton';
export { Modal, ModalButtonText, ModalButtonView, ModalProvider, useModal, type ModalOptions, type ModalProps, type ModalService } from './base/Modal';
export { Rate, type RateProps } from './base/Rate';
