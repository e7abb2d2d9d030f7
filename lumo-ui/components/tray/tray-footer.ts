/** A tray's footer is the dialog's footer under the tray's name. */
export { DialogFooter as TrayFooter, type DialogFooterProps as TrayFooterProps } from '../dialog/dialog-footer';
