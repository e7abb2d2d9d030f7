import type { Userinfo } from '../../app/store';
import { keyValueStore } from '../../platform/key-value-store';
import { deleteTemporarilyBookedAppointment } from './api';

// The slot held by the finalize step, kept while the step is open: a reload or a closed tab ends the step without
// its leave guard, and the hold would block the slot until it lapses.
const LEFT_HOLD_KEY = 'booking-hold-in-progress';

interface LeftHold {
  id: string;
  requestBy?: Userinfo;
}

export const rememberHold = (hold: LeftHold) => keyValueStore.setItem(LEFT_HOLD_KEY, JSON.stringify(hold));

export const forgetHold = () => keyValueStore.removeItem(LEFT_HOLD_KEY);

function readHold(text: string | null): LeftHold | undefined {
  try {
    const hold = text ? (JSON.parse(text) as Partial<LeftHold>) : undefined;
    return typeof hold?.id === 'string' ? (hold as LeftHold) : undefined;
  } catch {
    return undefined;
  }
}

/** At start: a hold whose finalize step ended without leaving it is given back; a failure leaves it to lapse. */
export async function releaseLeftHold(): Promise<void> {
  const hold = readHold(await keyValueStore.getItem(LEFT_HOLD_KEY));
  if (!hold) return;
  await forgetHold();
  await deleteTemporarilyBookedAppointment(hold).catch((error: unknown) =>
    console.warn('Releasing a hold left by an earlier run failed', error),
  );
}
