import { Button } from 'lumo-ui';
import { openAppSettings } from '../../platform/app-settings';

/** Opens the app's page of the system settings, where the location access is given. */
export function GoToSettingsButton({ label }: { label: string }) {
  return (
    <Button type="primary" variant="brand" onPress={() => void openAppSettings()}>
      {label}
    </Button>
  );
}
