/*
 * Draws a button's glyph at the given size and colour, by kit icon name or through the caller's
 * own function, and draws nothing when no icon is given.
 */
import type { ReactElement } from 'react';

import { Icon } from '../../primitives/icon/icon';

export type ButtonIconRender = (glyph: { size: number; color: string }) => ReactElement | null;

export type ButtonIconProps = { icon?: string | ButtonIconRender; size: number; color?: string };

export function ButtonIcon({ icon, size, color = 'transparent' }: ButtonIconProps) {
  if (!icon) return null;
  if (typeof icon === 'function') return icon({ size, color });
  return <Icon name={icon} size={size} color={color} />;
}
