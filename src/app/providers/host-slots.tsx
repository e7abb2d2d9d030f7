import type { ReactNode } from 'react';

/*
 * Where the provider tree holds two hosts of the shared screen components that are not in the
 * app yet. Each passes its children through until its component takes its place:
 * `ImageProvider` (the full-screen image viewer) and `ToastWrapper` (the toasts).
 */
export function ImageProviderSlot({ children }: { children: ReactNode }) {
  return children;
}

export function ToastWrapperSlot({ children }: { children: ReactNode }) {
  return children;
}
