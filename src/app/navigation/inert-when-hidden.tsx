import { useIsFocused, useRoute } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInert } from 'lumo-ui';

import { followLostFocus } from '../../platform/screen-focus';
import { screenContentId, screenTitleId } from '../../platform/screen-title-id';

const styles = StyleSheet.create({ screen: { flex: 1 } });

/**
 * A screen that is not the one shown (under the next one on its stack, or in a tab not chosen) stays mounted; on
 * the web it is made inert so the keyboard and the screen reader do not walk through it, and the screen shown takes
 * the focus when the old one took it away.
 */
export function InertWhenHidden({ children, main = false }: { children: ReactNode; main?: boolean }) {
  const focused = useIsFocused();
  const routeKey = useRoute().key;
  const inertRef = useInert(!focused);
  const node = useRef<unknown>(null);
  const ref = useCallback(
    (view: unknown) => {
      node.current = view;
      inertRef?.(view);
    },
    [inertRef],
  );
  useEffect(() => {
    if (!focused) return undefined;
    // After the frames that draw the screen, once the old one (and the focus with it) has gone, and as its title
    // comes when that is drawn late.
    return followLostFocus(node.current, screenTitleId(routeKey));
  }, [focused, routeKey]);
  return (
    // A screen's own content is the page's main region; a navigator's screen (a tab's stack) holds screens of its own.
    <View ref={ref} nativeID={screenContentId(routeKey)} style={styles.screen} role={main ? 'main' : undefined}>
      {children}
    </View>
  );
}

export const inertScreenLayout = ({ children }: { children: ReactNode }) => (
  <InertWhenHidden>{children}</InertWhenHidden>
);
