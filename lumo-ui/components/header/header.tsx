/*
 * Draws a screen's top bar: the status bar style, a strip as high as the top inset, and a row with
 * the back button, the title and a free right slot. Type and theme go through getStyles, and its
 * one result colours all of these, so they stay matched. The back button's name and the strip rule
 * come from modules with platform variants, which the bundler chooses by file suffix.
 */
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useMemo } from 'react';
import { Text, View } from 'react-native';

import { useTheme, useTranslation } from '../../theme';
import { hasText } from '../../utils/has-text';
import { useSafeInsets } from '../../utils/use-safe-insets';
import { Button } from '../button/button';
import { BACK_LABEL_KEY } from './back-label';
import { baseStyle, getStyles, type HeaderButtonVariant, type HeaderType } from './header-styles';
import { drawsStatusStrip } from './status-strip';

export type HeaderProps = {
  type: HeaderType;
  title?: string;
  /** Given, the back button is shown and calls it. */
  goBack?: () => void;
  /** Fills the right slot; gets the button variant that suits the bar's colours. */
  headerRight?: (props: { variant: HeaderButtonVariant }) => ReactNode;
  presentation?: 'modal';
};

export function Header({ type, title, goBack, headerRight, presentation }: HeaderProps) {
  const theme = useTheme();
  const t = useTranslation();
  // The inset goes to the strip alone, so the bar stays 56 high whatever the device's inset.
  const { top } = useSafeInsets();
  // Both inputs are keys: leaving one out would keep the old colours after a change of theme or
  // type.
  const styles = useMemo(() => getStyles(theme, { type }), [theme, type]);
  // Shared by strip and bar, so the two read as one surface.
  const background = { backgroundColor: styles.backgroundColor };

  return (
    <View>
      <StatusBar style={styles.statusbarStyle} />
      {drawsStatusStrip(presentation) && <View style={[{ height: top }, background]} />}
      <View style={[baseStyle.bar, background]}>
        <View style={baseStyle.slot}>
          {goBack && (
            // The medium button overhangs the slot by 4 a side.
            <Button
              type="subtle"
              variant={styles.buttonVariant}
              icon="arrow-left-line"
              onPress={goBack}
              accessibilityLabel={BACK_LABEL_KEY ? t(BACK_LABEL_KEY) : ''}
            />
          )}
        </View>
        <View style={baseStyle.titleArea}>
          <Text
            style={[baseStyle.title, { color: styles.tintColor }]}
            accessibilityRole={hasText(title) ? 'header' : undefined}
          >
            {title}
          </Text>
        </View>
        <View style={baseStyle.slot}>{headerRight?.({ variant: styles.buttonVariant })}</View>
      </View>
    </View>
  );
}
