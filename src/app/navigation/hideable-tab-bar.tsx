import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { View } from 'react-native';

import { BottomTabBarHiddenContext } from './bottom-tab-bar-hidden-context';

export function HideableTabBar(props: BottomTabBarProps) {
  const { isHidden } = useContext(BottomTabBarHiddenContext);
  if (isHidden) return null;
  // The tabs are the app's navigation region on the web.
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}
