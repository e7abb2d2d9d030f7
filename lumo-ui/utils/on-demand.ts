import { useEffect, useState } from 'react';

/** A module fetched at its first use, not with the code that names it; a failed fetch is tried again next time. */
export interface OnDemand<M> {
  load: () => Promise<M>;
  isLoaded: () => boolean;
  /** The module, once fetched. */
  loaded: () => M | undefined;
}

export function onDemand<M>(importModule: () => Promise<M>): OnDemand<M> {
  let module: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    load: () =>
      (loading ??= importModule().then(
        (done) => (module = done),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
    isLoaded: () => module !== undefined,
    loaded: () => module,
  };
}

export interface OnDemandState<M> {
  module: M | undefined;
  /** The fetch failed while wanted; cleared by `retry` or once no longer wanted. */
  failed: boolean;
  retry: () => void;
}

/** `source`'s module, fetched once `wanted` is first true; until then, and while it is on its way, none. */
export function useOnDemand<M>(source: OnDemand<M>, wanted: boolean): OnDemandState<M> {
  const [module, setModule] = useState(source.loaded);
  const [failed, setFailed] = useState(false);
  // A failure is for the wish that met it: the next one tries again.
  if (failed && !wanted) setFailed(false);
  useEffect(() => {
    if (module || !wanted || failed) return undefined;
    let current = true;
    source.load().then(
      (done) => current && setModule(() => done),
      () => current && setFailed(true),
    );
    return () => {
      current = false;
    };
  }, [source, module, wanted, failed]);
  return { module, failed, retry: () => setFailed(false) };
}
