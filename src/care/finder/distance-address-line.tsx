/*
 * Draws one row with an optional distance, a dot and an address. The number goes through
 * distanceText first, and its result decides whether the distance and the dot appear.
 */
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { COLOR_SEMANTIC, Icon, SPACING, useColor } from 'lumo-ui';
import { distanceText } from './list-entry';

/** "350m • address" in one line, the address shrinking first; the address alone without a distance. */
export function DistanceAddressLine({
  distance,
  address,
  style,
}: {
  distance?: number;
  address?: string;
  style: TextStyle;
}) {
  const { c } = useColor();
  // Undefined for an absent or zero distance, so the distance and its dot are left out together
  // and no stray separator stands before the address.
  const shown = distanceText(distance);
  return (
    <View style={styles.line}>
      {shown ? (
        <>
          <Text style={style}>{shown}</Text>
          <Icon name="circle-fill" size={SPACING[100]} color={c(COLOR_SEMANTIC.icon.neutral.base)} />
        </>
      ) : null}
      <Text style={[style, styles.address]} numberOfLines={1} ellipsizeMode="tail">
        {address}
      </Text>
    </View>
  );
}

export const finderRowStyles = StyleSheet.create({
  column: { gap: SPACING[100] },
  line: { flexDirection: 'row', alignItems: 'center', gap: SPACING[200] },
  badges: { flexDirection: 'row', paddingTop: SPACING[100], gap: SPACING[200] },
});

/**
 * React Native does not shrink a flex item by default, so flexShrink lets the address give way
 * while the distance keeps its width.
 */
const styles = StyleSheet.create({ line: finderRowStyles.line, address: { flexShrink: 1 } });
