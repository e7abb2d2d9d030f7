import type { ReactNode } from 'react';

/*
 * Where the provider tree holds a host of the shared screen components that is not in the app yet. It passes its
 * children through until its component takes its place: `ImageProvider` (the full-screen image viewer).
 */
export function ImageProviderSlot({ children }: { children: ReactNode }) {
  return children;
}
