import { type ReactNode, useMemo } from 'react';

import { DialogContent } from './dialog-content';
import { DialogFooter } from './dialog-footer';
import { DialogHeader } from './dialog-header';
import type { DialogSize } from './dialog-styles';

/** What the dialog and the tray draw alike: the header, the content and the footer. */
export type DialogPartsProps = {
  title?: string;
  /** The title's language where that is not the interface's (a fixed Hungarian title). */
  titleLang?: string;
  description?: string;
  /** Replaces the whole standard header. */
  header?: ReactNode;
  /** Replaces the footer's two buttons. */
  footer?: ReactNode;
  noHeader?: boolean;
  noFooter?: boolean;
  noCloseButton?: boolean;
  okButtonLabel?: string;
  cancelButtonLabel?: string;
  onOk?: () => void;
  onCancel?: () => void;
  size?: DialogSize;
  children?: ReactNode;
};

/** Each part is rebuilt only when its own inputs change. */
export function useDialogParts(
  {
    title,
    titleLang,
    description,
    header,
    footer,
    noHeader = false,
    noFooter = false,
    noCloseButton = false,
    okButtonLabel,
    cancelButtonLabel,
    onOk,
    onCancel,
    size,
    children,
  }: DialogPartsProps,
  onClose: (() => void) | undefined,
) {
  const headerView = useMemo(
    () =>
      noHeader ? null : (
        <DialogHeader
          title={title}
          titleLang={titleLang}
          description={description}
          noCloseButton={noCloseButton}
          header={header}
          onClose={onClose}
        />
      ),
    [noHeader, title, titleLang, description, noCloseButton, header, onClose],
  );
  const contentView = useMemo(() => <DialogContent>{children}</DialogContent>, [children]);
  const footerView = useMemo(
    () =>
      noFooter ? null : (
        <DialogFooter
          footer={footer}
          onOk={onOk}
          onCancel={onCancel}
          okButtonLabel={okButtonLabel}
          cancelButtonLabel={cancelButtonLabel}
          size={size}
        />
      ),
    [noFooter, footer, onOk, onCancel, okButtonLabel, cancelButtonLabel, size],
  );
  return { headerView, contentView, footerView };
}
