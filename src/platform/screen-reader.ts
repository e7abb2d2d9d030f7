import { AccessibilityInfo } from 'react-native';

/** Whether a screen reader runs now, as the system tells. */
export const isScreenReaderRunning = (): Promise<boolean> => AccessibilityInfo.isScreenReaderEnabled();

/** Whether views that page by swiping may do so: a phone's screen is a touch screen. */
export const pagesByTouch = (): boolean => true;
