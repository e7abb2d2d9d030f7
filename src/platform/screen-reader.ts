import { AccessibilityInfo } from 'react-native';

/** Whether a screen reader runs now, as the system tells. */
export const isScreenReaderRunning = (): Promise<boolean> => AccessibilityInfo.isScreenReaderEnabled();
