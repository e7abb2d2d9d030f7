import { randomUUID } from 'expo-crypto';
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { UNSPOKEN, useInert } from 'lumo-ui';
import { BackHandler, StyleSheet, View } from 'react-native';

import { Toast } from './toast';
import type { OpenToast, ToastConfig } from './toast-config';
import { ToastContext, type ToastControls } from './toast-context';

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
  const screenRef = useInert(anyOpen);
  return (
    <ToastContext.Provider value={controls}>
      {/* While a toast is open the screen reader and the keyboard reach only the toasts. */}
      <View ref={screenRef} style={styles.screen} {...(anyOpen ? UNSPOKEN : null)}>
        {children}
      </View>
      {toasts.map((toast) => (
        <Toast key={toast.id} toast={toast} onRemove={remove} />
      ))}
    </ToastContext.Provider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
