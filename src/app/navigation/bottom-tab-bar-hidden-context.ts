import { createContext } from 'react';

export interface BottomTabBarHidden {
  isHidden: boolean;
  setHidden: (hidden: boolean) => void;
}

/** Lets a screen (the notification list's multi-select) hide the tab bar below it. */
export const BottomTabBarHiddenContext = createContext<BottomTabBarHidden>({ isHidden: false, setHidden: () => {} });
