/*
 * Lays out the covers on the web with plain div elements, under the same component names and props
 * as the native views, so a cover is written once for both.
 */
import type { CSSProperties, ReactNode } from 'react';

import { PLAIN_VIEW_BOX } from 'lumo-ui/first-frame';
import { COVER_BOTTOM_GROUP, COVER_CONTENT, COVER_WINDOW } from './brand-cover';

// Drawn in the splash's first frame, so plain elements in a view's box.
const windowStyle: CSSProperties = { ...PLAIN_VIEW_BOX, ...COVER_WINDOW };
/**
 * The cover's entries are spread last, so they win wherever the view's box sets the same property.
 */
const contentStyle: CSSProperties = { ...PLAIN_VIEW_BOX, ...COVER_CONTENT };
const bottomStyle: CSSProperties = { ...PLAIN_VIEW_BOX, ...COVER_BOTTOM_GROUP };

export function CoverWindow({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <div style={windowStyle} data-testid={testID}>
      {children}
    </div>
  );
}

export function CoverContent({ children }: { children: ReactNode }) {
  return <div style={contentStyle}>{children}</div>;
}

export function CoverBottomGroup({ children }: { children: ReactNode }) {
  return <div style={bottomStyle}>{children}</div>;
}
