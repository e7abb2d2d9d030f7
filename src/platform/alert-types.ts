/**
 * Without `onPress`, pressing the button only closes the alert.
 */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}
