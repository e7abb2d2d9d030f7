export { ConfirmationModal, type ConfirmationModalProps } from './confirmation-modal';
export { ErrorIcon } from './error-icon';
export { ErrorModal, type ErrorModalProps } from './error-modal';
