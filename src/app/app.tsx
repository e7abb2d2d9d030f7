import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { migrateKeyValueStore } from '../platform/key-value-store';
import { BASE_URLS } from './config/build-settings';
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
  useEffect(() => {
    const environment = store.getState().settings.environment;
    fetch(`${BASE_URLS[environment]}/generate_204`).catch(() => undefined);
  }, []);
  return (
    <View style={styles.root} accessibilityRole="header">
      <Text>Sanovia</Text>
    </View>
  );
}

export function App() {
  useEffect(startRestore, []);
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <Root />
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
