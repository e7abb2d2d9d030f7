import type { CarriedOver } from './sealing-key-types';

/** The phone's secure store and files are the app's own, behind the system's keys: no key of ours to destroy. */
export async function destroySealingKey(_keep: CarriedOver): Promise<void> {}

export const followSealingKey = (): void => undefined;
