import { Linking } from 'react-native';

/** Opens the app's page of the system settings; the user comes back by leaving them. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
