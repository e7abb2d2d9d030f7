// The pieces of the web renderer the app (and its tests) call themselves; its package ships without types.
declare module 'react-dom' {
  /** Applies the state updates made in `update` at once, drawn before it returns. */
  export function flushSync<R>(update: () => R): R;
}

declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export function createRoot(container: Element): { render: (children: ReactNode) => void; unmount: () => void };
}
