/**
 * Reaching the running app's store from a scenario's own code, for a change no screen of the current one offers
 * (its language, while an overlay stays open). React tells a developer-tools hook of every commit, also in a
 * production bundle; a minimal hook installed before the app starts keeps the last root, and the store is the
 * `store` of the state provider in its tree.
 */

type AppStore = { getState: () => unknown; dispatch: (action: { type: string; payload?: unknown }) => unknown };

declare global {
  interface Window {
    appStore?: () => AppStore | undefined;
  }
}

type Fiber = { memoizedProps?: { store?: Partial<AppStore> } | null; child: Fiber | null; sibling: Fiber | null };

/** Runs in the page before its own scripts. A page with developer tools of its own keeps them. */
export function watchAppStore() {
  if (window.top !== window) return;
  const hooks = window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: object };
  if (hooks.__REACT_DEVTOOLS_GLOBAL_HOOK__) return;
  let root: { current: Fiber } | undefined;
  let store: AppStore | undefined;
  hooks.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: (_renderer: number, committed: { current: Fiber }) => {
      root = committed;
    },
    onCommitFiberUnmount: () => undefined,
    checkDCE: () => undefined,
  };
  const find = (top: Fiber | null): AppStore | undefined => {
    const pending = top ? [top] : [];
    for (let fiber = pending.pop(); fiber; fiber = pending.pop()) {
      const candidate = fiber.memoizedProps?.store;
      if (typeof candidate?.dispatch === 'function' && typeof candidate.getState === 'function') {
        return candidate as AppStore;
      }
      if (fiber.sibling) pending.push(fiber.sibling);
      if (fiber.child) pending.push(fiber.child);
    }
    return undefined;
  };
  window.appStore = () => (store ??= find(root?.current ?? null));
}
