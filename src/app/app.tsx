import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { Suspense, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistOptions } from '../api/persister';
import { queryClient } from '../api/query-client';
import { AlertHost } from '../platform/alert';
import { migrateKeyValueStore } from '../platform/key-value-store';
import { useNetInfo } from './connectivity/use-net-info';
import { useNetInfoConfiguration } from './connectivity/use-net-info-configuration';
import './localization/i18n';
import { useLocale } from './localization/use-locale';
import { beginRestore, persistor, store } from './store';

let restoreStarted = false;

/** The copy is read only after the one-time storage migration, whatever its outcome. */
function startRestore() {
  if (restoreStarted) return;
  restoreStarted = true;
  migrateKeyValueStore()
    .catch((error: unknown) => console.warn('Key-value store migration failed', (error as Error)?.name))
    .finally(beginRestore);
}

function Root() {
  useLocale();
  useNetInfoConfiguration();
  const { error } = useNetInfo();
  const { t } = useTranslation();
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header">Sanovia</Text>
      {error ? <Text accessibilityRole="alert">{t(error)}</Text> : null}
    </View>
  );
}

export function App() {
  useEffect(startRestore, []);
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
          <Suspense fallback={null}>
            <Root />
          </Suspense>
          <AlertHost />
        </PersistQueryClientProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
