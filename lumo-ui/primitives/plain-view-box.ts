import type { CSSProperties } from 'react';

/**
 * On the web, the box a view draws: for the plain elements that stand in for views where the first frame
 * is drawn, since those use none of a view's layout, responder or style machinery and cost that frame less.
 */
export const PLAIN_VIEW_BOX: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  position: 'relative',
  boxSizing: 'border-box',
  minWidth: 0,
  minHeight: 0,
};
