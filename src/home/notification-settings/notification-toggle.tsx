import { Switch } from 'lumo-ui';

import type { TorNotificationSetting } from '../../api/tor-controller-api';

export interface NotificationToggleProps {
  entry: TorNotificationSetting;
  checked: boolean;
  /** The status is being read again, or some change is being saved. */
  disabled: boolean;
  loading: boolean;
  onChange: (change: { key: string; status: boolean }) => void;
}

/** One switchable event; a press asks for the opposite of what is shown. */
export function NotificationToggle({ entry, checked, disabled, loading, onChange }: NotificationToggleProps) {
  return (
    <Switch
      label={entry.name}
      labelPlacement="left"
      checked={checked}
      disabled={disabled}
      loading={loading}
      onPress={() => onChange({ key: entry.code, status: !checked })}
    />
  );
}
