// The tabs of the app share one store; a tab that missed a clearing would keep showing the citizen's data and
// write its signed-in state back over the cleared one.
const CHANNEL = 'sanovia-session';
const CLEARED = 'cleared';

interface Cleared {
  type: typeof CLEARED;
  resetSettings: boolean;
}

/**
 * The tab's one channel, open while it listens: a tab never hears its own announcement only when it tells through
 * the channel it listens on. An open channel holds its page (and a test's worker) alive, so the last listener closes it.
 */
let channel: BroadcastChannel | undefined;
let listeners = 0;

const supported = () => typeof BroadcastChannel !== 'undefined';

/** Tells every other open tab of the app that this one cleared the local data. */
export function announceClearing(resetSettings: boolean): void {
  if (!supported()) return;
  const own = channel ?? new BroadcastChannel(CHANNEL);
  own.postMessage({ type: CLEARED, resetSettings } satisfies Cleared);
  // A message posted is delivered though its channel closes: one opened only to tell is closed at once.
  if (own !== channel) own.close();
}

/** Runs `listener` when another tab cleared the local data; a tab never hears its own announcement. */
export function onClearingElsewhere(listener: (resetSettings: boolean) => void): () => void {
  if (!supported()) return () => undefined;
  const own = (channel ??= new BroadcastChannel(CHANNEL));
  const handle = ({ data }: MessageEvent<Partial<Cleared> | null>) => {
    if (data?.type === CLEARED) listener(data.resetSettings === true);
  };
  own.addEventListener('message', handle);
  listeners += 1;
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    own.removeEventListener('message', handle);
    listeners -= 1;
    if (listeners === 0 && channel === own) {
      own.close();
      channel = undefined;
    }
  };
}
