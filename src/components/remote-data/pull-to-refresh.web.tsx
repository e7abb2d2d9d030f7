import { type ReactNode, useEffect, useEffectEvent, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { COLOR_SEMANTIC, SPACING, Spinner, useColor } from 'lumo-ui';
import { PULL_MAX, PULL_THRESHOLD, watchPull } from './pull-gesture.web';

export type PullToRefreshProps = {
  refreshing: boolean;
  onRefresh: () => void;
  /** Given by the scroll view, which hands itself over as the child. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The list's wrapper on the web: a pull from the list's top shows the spinner standing still, which turns once the
 * pull passes the threshold and while the refresh runs, as the phone's control does.
 */
export function PullToRefresh({ refreshing, onRefresh, style, children }: PullToRefreshProps) {
  const { c } = useColor();
  const list = useRef<View>(null);
  const [distance, setDistance] = useState(0);
  // A pull released while a refresh runs starts no second one, as on the phone.
  const pulled = useEffectEvent(() => {
    if (!refreshing) onRefresh();
  });

  useEffect(() => {
    const node = list.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    return watchPull(node, { onPull: setDistance, onRefresh: () => pulled() });
  }, []);

  const shown = distance > 0 || refreshing;
  const height = distance > 0 ? distance : PULL_MAX / 2;
  return (
    <View ref={list} style={style}>
      {shown ? (
        <View aria-hidden testID="pull-indicator" style={[styles.indicator, { height }]}>
          <View style={[styles.disc, { backgroundColor: c(COLOR_SEMANTIC.background.neutral.subtle) }]}>
            <Spinner color="brand" size={300} autoplay={refreshing || distance >= PULL_THRESHOLD} />
          </View>
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: { alignItems: 'center', justifyContent: 'flex-end', overflow: 'hidden', flexShrink: 0 },
  disc: { borderRadius: SPACING[800], padding: SPACING[200], marginBottom: SPACING[200] },
});
