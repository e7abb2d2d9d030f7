import type { QueryClient } from '@tanstack/react-query';

import { removePersistedQueryCache } from '../api/persister';
import { forgetCommandKeys } from '../api/run-command';
import { clear } from '../app/files';
import {
  authSlice,
  clearLocalData,
  homeScreenSlice,
  prescriptionDispenseSlice,
  setLocalLogin,
  settingsSlice,
  PERSISTED_STATE_KEY,
  type AppDispatch,
} from '../app/store';
import { DEVICE_ID_KEY } from '../app/config/device-id';
import { LOGS } from '../app/log/logs';
import { setAppBadge } from '../platform/app-badge';
import { emptyRunTimeCaches } from '../platform/run-time-caches';
import { destroySealingKey, followSealingKey } from '../platform/sealing-key';
import { announceClearing } from '../platform/session-broadcast';
import { beginClearing } from './clearing-state';

// The stored state is carried over to the new key (the reset below then writes it without the citizen); the device
// id belongs to the installation.
const KEPT_THROUGH_CLEARING = { values: [PERSISTED_STATE_KEY], secrets: [DEVICE_ID_KEY] };

async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.error(`Local clearing: ${name} failed`, error);
  }
}

/**
 * Wipes everything kept about the signed-in citizen. Every step runs even when an earlier one
 * fails, so a stuck query can never leave the documents or the sign-in state behind. The other
 * open tabs of the app are told, unless the clearing is theirs to begin with.
 */
export async function localLogoutHandler(
  dispatch: AppDispatch,
  queryClient: QueryClient,
  resetSettings = true,
  tellOtherTabs = true,
): Promise<void> {
  const stateResetDone = beginClearing();
  try {
    forgetCommandKeys();
    // First, so the state written after the reset is sealed under the new key. The tab that began the clearing
    // destroys the key; the others take the new one.
    await step('destroying the sealing key', () =>
      tellOtherTabs ? destroySealingKey(KEPT_THROUGH_CLEARING) : followSealingKey(),
    );
    await step('cancelling queries', () => queryClient.cancelQueries());
    await step('removing queries', () => queryClient.removeQueries());
    // The throttled writer would keep the old copy for up to ten seconds; it goes now.
    await step('removing the stored query cache', () => removePersistedQueryCache());
    await step('resetting the state', () => {
      dispatch(setLocalLogin(false));
      dispatch(authSlice.actions.logout());
      if (resetSettings) dispatch(settingsSlice.actions.logout());
      dispatch(clearLocalData());
      dispatch(prescriptionDispenseSlice.actions.reset());
      dispatch(homeScreenSlice.actions.reset());
    });
  } finally {
    stateResetDone();
  }
  // The session's log lines go with it; what the clearing itself logs from here on stays, for the developer screen.
  await step('emptying the log', () => {
    while (!LOGS.isEmpty()) LOGS.shift();
  });
  if (tellOtherTabs) announceClearing(resetSettings);
  void setAppBadge(0).catch((error: unknown) => console.error('Local clearing: badge reset failed', error));
  // Before the refetch, which waits on the network: an app killed meanwhile must not keep the documents.
  await step('clearing the document folder', () => clear());
  await step('emptying the run-time caches', () => emptyRunTimeCaches());
  await step('invalidating queries', () => queryClient.invalidateQueries());
}
