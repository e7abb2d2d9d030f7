import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { TRAY_SHEETS, TrayProvider } from 'lumo-ui';

import { dropStoredAnswers, persistOptions } from '../../api/persister';
import { ImageProvider } from '../../components/image';
import { MARKDOWN_RENDERER } from '../../components/markdown';
import { ToastWrapper } from '../../components/toast';
import { TOAST_VIEW } from '../../components/toast/toast-view';
import { queryClient } from '../../api/query-client';
import { isOfflineDocumentCopy } from '../../ehr/documents/ehr-keys';
import { AlertHost } from '../../platform/alert';
import { clearUnresumableSignIn } from '../../auth/unresumable-sign-in';
import { releaseLeftHold } from '../../appointment/booking/left-hold';
import { waitAtMost } from '../../components/utils/wait-at-most';
import '../localization/i18n';
import { SCREENS_TO_PRELOAD } from '../navigation/screens-to-preload';
import { provideAuthorizationToken } from '../startup/authorization-token-provider';
import { prepareForOffline } from '../startup/offline-readiness';
import { persistor, store } from '../store';
import { AppErrorBoundary } from './app-error-boundary';
import { CitizenNameProvider } from './citizen-name-provider';
import { LumoContextWrapper } from './lumo-context-wrapper';
import { OviraApp } from './ovira-app';

export interface InitializedAppProps {
  onPersistGateLoaded: () => void;
  onNavigationLoaded: () => void;
}

// The structured documents' cached copies stay: they are what the citizen reads offline.
const restart = () => dropStoredAnswers(queryClient, isOfflineDocumentCopy);

provideAuthorizationToken();
// The sheets of trays and toasts too: without them no tray or toast could open offline. The markdown renderer
// that many screens draw with as well: evaluated when first drawn, it took a thread's first opening 60 ms at 4x CPU.
void prepareForOffline([TRAY_SHEETS, TOAST_VIEW, MARKDOWN_RENDERER, ...SCREENS_TO_PRELOAD]);

// A slot the reload left held goes back while the old token still works; a slow back end holds the start only briefly.
const HOLD_RELEASE_BEFORE_CLEARING_MS = 3_000;
const releaseHoldBriefly = () => waitAtMost(releaseLeftHold(), HOLD_RELEASE_BEFORE_CLEARING_MS);

// Before the gate lifts, so no screen ever draws from a sign-in that is being cleared.
const clearBeforeLift = (lifted: () => void) => () =>
  clearUnresumableSignIn(store.getState().auth, store.dispatch, queryClient, releaseHoldBriefly)
    // The cleared state is written at once: a page closed right after must not keep the old copy.
    .then((cleared) => cleared && persistor.flush())
    .catch((error: unknown) => console.error('Clearing an unresumable sign-in failed', error))
    .finally(lifted);

/** The provider tree every screen runs in; loaded once the start-up work is done. */
export default function InitializedApp({ onPersistGateLoaded, onNavigationLoaded }: InitializedAppProps) {
  return (
    <KeyboardProvider>
      <Provider store={store}>
        <PersistGate persistor={persistor} onBeforeLift={clearBeforeLift(onPersistGateLoaded)}>
          <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
            <CitizenNameProvider>
              <SafeAreaProvider>
                <LumoContextWrapper>
                  <ImageProvider>
                    <TrayProvider>
                      <ToastWrapper>
                        <AppErrorBoundary onRestart={restart} onFailureShown={onNavigationLoaded}>
                          <OviraApp onNavigationLoaded={onNavigationLoaded} />
                        </AppErrorBoundary>
                      </ToastWrapper>
                    </TrayProvider>
                  </ImageProvider>
                  <AlertHost />
                </LumoContextWrapper>
              </SafeAreaProvider>
            </CitizenNameProvider>
          </PersistQueryClientProvider>
        </PersistGate>
      </Provider>
    </KeyboardProvider>
  );
}
