export { ConfirmationModal } from './confirmation-modal';
export { ErrorIcon } from './error-icon';
export { ErrorModal } from './error-modal';
