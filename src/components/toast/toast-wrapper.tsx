import { randomUUID } from 'expo-crypto';
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { UNSPOKEN, useInert } from 'lumo-ui';
import { useOnDemand } from 'lumo-ui/first-frame';
import { BackHandler, StyleSheet, View } from 'react-native';

import type { OpenToast, ToastConfig } from './toast-config';
import { ToastContext, type ToastControls } from './toast-context';
import { ToastInDialog } from './toast-in-dialog';
import { TOAST_VIEW } from './toast-view';

/** Keeps the open toasts (no queue, no limit, no timer) and draws them over its children, the latest on top. */
export function ToastWrapper({ children }: { children?: ReactNode }) {
  const [toasts, setToasts] = useState<OpenToast[]>([]);

  const closeAll = useCallback(() => setToasts((open) => (open.length ? [] : open)), []);
  const remove = useCallback((id: string) => setToasts((open) => open.filter((toast) => toast.id !== id)), []);
  const controls = useMemo<ToastControls>(
    () => ({
      show: (config: ToastConfig) => setToasts((open) => [...open, { ...config, id: randomUUID() }]),
      closeAll,
    }),
    [closeAll],
  );

  // The back press closes every toast and still goes on to the navigation.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeAll();
      return false;
    });
    return () => subscription.remove();
  }, [closeAll]);

  const anyOpen = toasts.length > 0;
  const { module, failed } = useOnDemand(TOAST_VIEW, anyOpen);
  // Until the sheet is in, the screen stays as it was; a sheet that could not be fetched leaves the message to a
  // dialog, which needs no sheet, and the next toast tries the sheet again.
  const latest = toasts.at(-1);
  const screenRef = useInert(anyOpen && !!module);
  return (
    <ToastContext.Provider value={controls}>
      {/* While a toast is open the screen reader and the keyboard reach only the toasts. */}
      <View ref={screenRef} style={styles.screen} {...(anyOpen && module ? UNSPOKEN : null)}>
        {children}
      </View>
      {module ? toasts.map((toast) => <module.Toast key={toast.id} toast={toast} onRemove={remove} />) : null}
      {failed && latest ? <ToastInDialog key={latest.id} toast={latest} onRemove={remove} /> : null}
    </ToastContext.Provider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
