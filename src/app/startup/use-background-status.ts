import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/** True whenever the app is not in the foreground ("background", "inactive", ...). */
export function useBackgroundStatus(): boolean {
  const [isBackground, setIsBackground] = useState(() => AppState.currentState !== 'active');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setIsBackground(state !== 'active'));
    return () => subscription.remove();
  }, []);
  return isBackground;
}
