// The tabs of the app share one store; a tab that missed a clearing would keep showing the citizen's data and
// write its signed-in state back over the cleared one.
const CHANNEL = 'sanovia-session';
const CLEARED = 'cleared';

interface Cleared {
  type: typeof CLEARED;
  resetSettings: boolean;
}

let channel: BroadcastChannel | undefined;
const open = () => (channel ??= typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(CHANNEL));

/** Tells every other open tab of the app that this one cleared the local data. */
export function announceClearing(resetSettings: boolean): void {
  open()?.postMessage({ type: CLEARED, resetSettings } satisfies Cleared);
}

/** Runs `listener` when another tab cleared the local data; a tab never hears its own announcement. */
export function onClearingElsewhere(listener: (resetSettings: boolean) => void): () => void {
  const own = open();
  if (!own) return () => undefined;
  const handle = ({ data }: MessageEvent<Partial<Cleared> | null>) => {
    if (data?.type === CLEARED) listener(data.resetSettings === true);
  };
  own.addEventListener('message', handle);
  return () => own.removeEventListener('message', handle);
}
