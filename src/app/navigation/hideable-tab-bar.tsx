import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';

import { BottomTabBarHiddenContext } from './bottom-tab-bar-hidden-context';

export function HideableTabBar(props: BottomTabBarProps) {
  const { isHidden } = useContext(BottomTabBarHiddenContext);
  return isHidden ? null : <BottomTabBar {...props} />;
}
