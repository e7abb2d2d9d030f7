import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The app's native version as text; the web build has none, so it reports the configured one. */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** The app's native build number as text; the web build reports the Android one it is configured with. */
export function getAppBuildNumber(): string {
  const configured = Constants.expoConfig?.android?.versionCode;
  return Application.nativeBuildVersion ?? (configured === undefined ? '' : String(configured));
}
