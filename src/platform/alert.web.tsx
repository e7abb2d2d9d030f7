import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_ALERT_BUTTONS, type AlertButton } from './alert-types';

/**
 * The browser has no system alert that React Native for Web uses, so alerts queue here and
 * the host mounted in the provider tree shows them one at a time as an accessible dialog.
 */
interface OpenAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

let queue: OpenAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: OpenAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]) {
  const shown = buttons && buttons.length > 0 ? buttons : DEFAULT_ALERT_BUTTONS;
  setQueue([...queue, { id: nextId++, title, message, buttons: shown }]);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function AlertHost() {
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  const firstButton = useRef<View>(null);

  useEffect(() => {
    if (current) (firstButton.current as unknown as HTMLElement | null)?.focus?.();
  }, [current]);

  if (!current) return null;
  const titleId = `alert-title-${current.id}`;
  const press = (button: AlertButton) => {
    setQueue(queue.filter((entry) => entry.id !== current.id));
    button.onPress?.();
  };
  return (
    <View style={styles.backdrop}>
      <View accessible role="alertdialog" aria-modal aria-labelledby={titleId} style={styles.dialog}>
        <Text nativeID={titleId} role="heading" style={styles.title}>
          {current.title}
        </Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              ref={index === 0 ? firstButton : undefined}
              role="button"
              aria-label={button.text}
              onPress={() => press(button)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 24,
  },
  dialog: { maxWidth: 420, width: '100%', borderRadius: 8, backgroundColor: '#ffffff', padding: 24, gap: 12 },
  title: { fontSize: 18, fontWeight: '600', color: '#1a1a1a' },
  message: { fontSize: 15, lineHeight: 22, color: '#333333' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 16, minHeight: 44, justifyContent: 'center' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#0b5cad' },
});
