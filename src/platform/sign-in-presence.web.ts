/**
 * Every tab of the app shares one store. A tab whose own state holds a sign-in holds a shared lock, so that
 * another tab starting meanwhile does not take that sign-in for one left behind by a closed page.
 */
const LOCK = 'sanovia-sign-in';

export function holdSignInPresence(): () => void {
  if (typeof navigator === 'undefined' || !navigator.locks) return () => undefined;
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  navigator.locks.request(LOCK, { mode: 'shared' }, () => held).catch(() => undefined);
  return release;
}

export async function signInPresentElsewhere(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.locks) return false;
  try {
    const { held = [] } = await navigator.locks.query();
    return held.some((lock) => lock.name === LOCK);
  } catch {
    return false;
  }
}
