import type { ViewStyle } from 'react-native';

import { SPACING } from '../../tokens';
import type { ButtonSize } from '../button/button-styles';
import type { DialogSize } from './dialog-styles';

export type DialogFooterStyles = { footer: ViewStyle; buttonSize: ButtonSize };

const STACKED: DialogFooterStyles = {
  footer: { flexDirection: 'column', gap: SPACING[400] },
  buttonSize: 'full-width',
};
const SIDE_BY_SIDE: DialogFooterStyles = { footer: { flexDirection: 'row', gap: SPACING[400] }, buttonSize: 'medium' };

/** Only "large" puts the buttons side by side; every other size stacks them at full width. */
export function getStyles(size: DialogSize | null | undefined): DialogFooterStyles {
  return size === 'large' ? SIDE_BY_SIDE : STACKED;
}
