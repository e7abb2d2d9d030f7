import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { BUILD_NUMBER } from './build-settings';

/** The app's native version as text; the web build has none, so it reports the configured one. */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** The app's native build number as text; the web build has none, so it reports the configured one. */
export function getAppBuildNumber(): string {
  return Application.nativeBuildVersion ?? BUILD_NUMBER;
}
