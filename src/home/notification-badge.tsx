import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR_SEMANTIC, RADIUS, SPACING, TYPOGRAPHY_FOUNDATION, useColor } from 'lumo-ui';

import { shownCount } from '../components/utils/shown-number';

export interface NotificationBadgeProps {
  /** The count; nothing and 0 draw no pill. */
  value?: number;
  children?: ReactNode;
}

/** Marks an element with a count pill over its top-right corner. */
export function NotificationBadge({ value, children }: NotificationBadgeProps) {
  const { c } = useColor();
  const count = shownCount(value);
  return (
    <View>
      {children}
      {count ? (
        // The marked element speaks for the count, and a press on the pill reaches it.
        <View
          pointerEvents="none"
          aria-hidden
          style={[
            styles.pill,
            {
              borderColor: c(COLOR_SEMANTIC.border.brand.base),
              backgroundColor: c(COLOR_SEMANTIC.background.brand.medium),
            },
          ]}
        >
          <Text style={[styles.count, { color: c(COLOR_SEMANTIC.text.brand.subtle) }]}>{count}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: SPACING[400],
    paddingHorizontal: 2,
    borderWidth: 1,
    borderRadius: RADIUS.rounded,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontFamily: 'Inter-Bold', fontSize: TYPOGRAPHY_FOUNDATION.size.sm },
});
