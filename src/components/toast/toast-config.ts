import type { ReactElement } from 'react';

type ToastType = 'success' | 'warning' | 'error' | 'info';

export type ToastConfig = {
  /** Picks the status animation; anything else counts as "info". */
  type?: ToastType;
  /** A glyph name, or a drawing that replaces the status animation. */
  icon?: string | (() => ReactElement);
  /** Translation keys, or texts the caller translated. */
  title?: string;
  description?: string;
  /** The language of title and description where that is not the interface's (a fixed Hungarian text). */
  lang?: string;
  /** Translation key of the close button; "general.btn.ok" unless given. */
  closeButtonLabel?: string;
};

export type OpenToast = ToastConfig & { id: string };
