import { type ReactNode } from 'react';

/**
 * Whether a heading's content says anything: a heading with no text is announced as "heading" alone, so such a
 * title is drawn as plain text. An element counts as text, as what it draws cannot be told here.
 */
export function hasText(children: ReactNode): boolean {
  if (children === null || children === undefined || typeof children === 'boolean') return false;
  if (typeof children === 'string') return children.trim() !== '';
  if (Array.isArray(children)) return children.some(hasText);
  return true;
}
