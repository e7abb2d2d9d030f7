import type { ComponentType, ReactNode } from 'react';

import type { DialogPartsProps } from '../dialog/use-dialog-parts';
import type { TrayStyles } from './tray-styles';

export type TrayProps = DialogPartsProps & {
  /** The caller's wish that the tray be shown. */
  open?: boolean;
  /** Called once per closing, whatever closed the tray. */
  onClose?: () => void;
  /** The sheet takes the height of its content. */
  enableDynamicSizing?: boolean;
  snapPoints?: (string | number)[];
  snapIndex?: number;
  closeOnOverlayClick?: boolean;
  /** The body container, given every property of the tray and its style sheet. */
  ContentComponent?: ComponentType<TrayContentProps>;
};

/** What a tray hands its body container: every property of the tray, its style sheet and the composed parts. */
export type TrayContentProps = Omit<TrayProps, 'ContentComponent' | 'children'> & {
  style: TrayStyles;
  children?: ReactNode;
};
