import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, type StyleProp, type TextStyle, View } from 'react-native';

import { hasText, TYPOGRAPHY_FOUNDATION } from 'lumo-ui';

import { moveScreenReaderFocus } from '../../../platform/screen-reader-focus';
import { screenContentId, screenTitleId } from '../../../platform/screen-title-id';

export interface AccessibleHeaderTitleProps {
  children?: string;
  subtitle?: string;
  style?: Animated.WithAnimatedValue<StyleProp<TextStyle>>;
  tintColor?: string;
  allowFontScaling?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * The header title as one screen-reader element that takes the focus whenever its screen gains focus,
 * so a screen-reader user always starts on the title of the screen that has just appeared.
 */
export function AccessibleHeaderTitle({
  children,
  subtitle,
  style,
  tintColor,
  allowFontScaling,
  onLayout,
}: AccessibleHeaderTitleProps) {
  const container = useRef<View>(null);
  const route = useRoute();
  useFocusEffect(
    useCallback(() => {
      // One turn later, so the header is laid out first; a screen left at once never takes the focus.
      const pending = setTimeout(() => moveScreenReaderFocus(container.current, screenContentId(route.key)), 0);
      return () => clearTimeout(pending);
    }, [route.key]),
  );
  const lineStyle = [tintColor ? { color: tintColor } : null, style];
  return (
    <View
      ref={container}
      nativeID={screenTitleId(route.key)}
      accessible
      accessibilityRole={hasText(children) ? 'header' : undefined}
      onLayout={onLayout}
    >
      <Animated.Text
        style={[lineStyle, styles.centred]}
        numberOfLines={subtitle ? 1 : 2}
        allowFontScaling={allowFontScaling}
      >
        {children}
      </Animated.Text>
      {subtitle ? (
        <Animated.Text
          style={[lineStyle, styles.centred, styles.subtitle]}
          numberOfLines={1}
          allowFontScaling={allowFontScaling}
        >
          {subtitle}
        </Animated.Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  subtitle: { fontFamily: 'Inter-Medium', fontSize: TYPOGRAPHY_FOUNDATION.size.base },
});
