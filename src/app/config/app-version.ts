import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The app's native version as text; the web build has none, so it reports the configured one. */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
