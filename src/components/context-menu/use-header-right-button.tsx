import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { HeaderButton, type HeaderButtonProps } from './header-button';

/** Puts one header button at the right of the screen's header; the slot is left as it is when the screen goes. */
export function useHeaderRightButton({
  title,
  icon,
  accessibilityLabel,
  onPress,
}: Pick<HeaderButtonProps, 'title' | 'icon' | 'accessibilityLabel' | 'onPress'>) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButton title={title} icon={icon} accessibilityLabel={accessibilityLabel} onPress={onPress} />
      ),
    });
  }, [navigation, title, icon, accessibilityLabel, onPress]);
}
