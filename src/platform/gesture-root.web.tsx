import type { CSSProperties, ReactNode } from 'react';

import { PLAIN_VIEW_BOX } from 'lumo-ui/first-frame';

const ROOT: CSSProperties = { ...PLAIN_VIEW_BOX, flex: 1 };

/**
 * On the web the gesture handlers need no root view of their own, so the first chunk does without the
 * gesture library, which loads with the screens that use it.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <div style={ROOT}>{children}</div>;
}
