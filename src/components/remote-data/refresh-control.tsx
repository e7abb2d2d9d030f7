/*
 * Gives one scrollable child two ways to refresh, which share a callback and a busy flag. Both
 * belong to the caller: no state is kept here, so the spinner lasts as long as isRefreshing stays
 * true. The child has to pass refreshControl on to a real scroll view, or the pull has no effect.
 */
import { Children, cloneElement, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLOR_SEMANTIC, SPACING, Spinner, useBodyText, useColor } from 'lumo-ui';
import { lastRefreshLine } from './last-refresh';
import { listRefreshControl } from './list-refresh-control';

export type RefreshControlProps = {
  isRefreshing: boolean;
  onRefresh: () => void;
  /** Exactly one list or scroll view, which takes the pull-to-refresh control. */
  children: ReactElement<{ refreshControl?: ReactElement }>;
  /**
   * Epoch milliseconds; a missing time and 0 both print as "-".
   */
  updatedAt?: number;
  bottomSafeArea?: boolean;
};

/**
 * Pull-to-refresh on the child, and under it a footer with the time of the last fetch, which refreshes when pressed:
 * the way for a keyboard or a screen reader, which cannot pull.
 */
export function RefreshControl({
  isRefreshing,
  onRefresh,
  children,
  updatedAt,
  bottomSafeArea = false,
}: RefreshControlProps) {
  const { t } = useTranslation();
  const { c } = useColor();
  const { bottom } = useSafeAreaInsets();
  const text = useBodyText({ size: 'xSmall' });
  const tint = c(COLOR_SEMANTIC.icon.neutral.strong);
  const line = lastRefreshLine(t, updatedAt);
  // With the flag the larger of the inset and 16 counts: 34 gives 34, 0 gives 16. Without it the
  // inset is ignored and the padding is 4.
  const footer = {
    backgroundColor: c(COLOR_SEMANTIC.background.neutral.subtle),
    borderTopColor: c(COLOR_SEMANTIC.border.neutral.divider),
    paddingBottom: bottomSafeArea ? Math.max(bottom, SPACING[400]) : SPACING[100],
  };
  // Children.only throws unless there is exactly one element, and the clone replaces a
  // refreshControl the child already had.
  return (
    <View style={styles.fill}>
      {cloneElement(Children.only(children), {
        refreshControl: listRefreshControl({ refreshing: isRefreshing, onRefresh, tint }),
      })}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${line}, ${t('general.btn.refresh')}`}
        accessibilityState={{ busy: isRefreshing, disabled: isRefreshing }}
        disabled={isRefreshing}
        onPress={onRefresh}
        style={[styles.footer, footer]}
      >
        <Text style={text}>{line}</Text>
        {isRefreshing ? <Spinner color="brand" size={300} /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING[400],
    borderTopWidth: 1,
    paddingTop: SPACING[100],
    paddingHorizontal: SPACING[400],
  },
});
