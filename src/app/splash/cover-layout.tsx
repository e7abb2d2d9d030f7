/*
 * Puts the covers' shared style objects on native views: a window over the app's screens, a
 * centred surface that fills it, and a group near the bottom edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COVER_BOTTOM_GROUP, COVER_CONTENT, COVER_WINDOW } from './brand-cover';

const styles = StyleSheet.create({ window: COVER_WINDOW, content: COVER_CONTENT, bottom: COVER_BOTTOM_GROUP });

export function CoverWindow({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.window} testID={testID}>
      {children}
    </View>
  );
}

export function CoverContent({ children }: { children: ReactNode }) {
  return <View style={styles.content}>{children}</View>;
}

export function CoverBottomGroup({ children }: { children: ReactNode }) {
  return <View style={styles.bottom}>{children}</View>;
}
