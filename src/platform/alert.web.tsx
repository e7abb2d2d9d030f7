import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Dialog, SPACING } from 'lumo-ui';

import type { AlertButton } from './alert-types';

/**
 * The browser has no system alert that React Native for Web uses, so alerts queue here and the host mounted in the
 * provider tree shows them one at a time in the kit's dialog, in the current theme and language.
 */
interface OpenAlert {
  id: number;
  title: string;
  message?: string;
  /** None given: the one confirming button, labelled in the user's language. */
  buttons?: AlertButton[];
}

let queue: OpenAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: OpenAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]) {
  const given = buttons && buttons.length > 0 ? buttons : undefined;
  setQueue([...queue, { id: nextId++, title, message, buttons: given }]);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function AlertHost() {
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  const { t } = useTranslation();
  if (!current) return null;

  const buttons = current.buttons ?? [{ text: t('general.btn.ok') }];
  const press = (button: AlertButton) => {
    setQueue(queue.filter((entry) => entry.id !== current.id));
    button.onPress?.();
  };
  const footer = (
    <View style={styles.buttons}>
      {buttons.map((button, index) => (
        <Button
          key={`${index}-${button.text}`}
          type={index === 0 ? 'primary' : 'secondary'}
          size="full-width"
          onPress={() => press(button)}
        >
          {button.text}
        </Button>
      ))}
    </View>
  );
  // An alert is answered by its buttons: it has no close button. Escape gives the answer that commits to nothing:
  // its cancel button, or its one button; with neither, the alert only goes.
  const escape = () => {
    const answer =
      buttons.find((button) => button.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined);
    if (answer) press(answer);
    else setQueue(queue.filter((entry) => entry.id !== current.id));
  };
  return (
    <Dialog
      key={current.id}
      open
      accessibilityRole="alertdialog"
      title={current.title}
      noCloseButton
      onClose={escape}
      footer={footer}
    >
      {current.message}
    </Dialog>
  );
}

const styles = StyleSheet.create({ buttons: { gap: SPACING[400] } });
