import * as ScreenOrientation from 'expo-screen-orientation';

/** The app's own lock: portrait, set at start and restored when a view that may turn ends. */
export const setDefaultOrientation = () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);

/** Lets the screen follow the device, for as long as a view that reads better sideways (a PDF) is shown. */
export const allowAnyOrientation = () => ScreenOrientation.unlockAsync();
