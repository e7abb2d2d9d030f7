import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { IN_HUNGARIAN } from 'lumo-ui';

// Not a translation key: the screen reader says the same word in every UI language.
const LOADING_LABEL = 'Töltés';

export type LoadingWrapperProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The one progress element that every loading indicator is; announced at once. */
export function LoadingWrapper({ style, children }: LoadingWrapperProps) {
  return (
    <View
      style={style}
      accessible
      accessibilityRole="progressbar"
      accessibilityLiveRegion="assertive"
      accessibilityLabel={LOADING_LABEL}
      {...IN_HUNGARIAN}
    >
      {children}
    </View>
  );
}
