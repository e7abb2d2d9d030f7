import { StyleSheet, Text, View } from 'react-native';

import { COLOR_SEMANTIC, Icon, SPACING, TYPOGRAPHY_FOUNDATION, useColor } from 'lumo-ui';

export type FilterStatusIconProps = {
  /** Given by the button that draws the glyph. */
  iconProps: { size: number; color: string };
  /** Filters switched away from their default; a badge shows above 0. */
  filterCount?: number;
};

/** The filter glyph, with the number of active filters in a badge on its corner. */
export function FilterStatusIcon({ iconProps, filterCount = 0 }: FilterStatusIconProps) {
  const { c } = useColor();
  return (
    <View>
      <Icon name="filter-line" size={iconProps.size} color={iconProps.color} />
      {filterCount > 0 ? (
        <View
          style={[
            styles.badge,
            { borderColor: iconProps.color, backgroundColor: c(COLOR_SEMANTIC.background.brand.baseInverted) },
          ]}
        >
          <Text style={[styles.count, { color: iconProps.color }]}>{filterCount}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -SPACING[200],
    right: -SPACING[200],
    width: SPACING[400],
    height: SPACING[400],
    borderRadius: SPACING[400] / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: TYPOGRAPHY_FOUNDATION.size['2xs'], fontFamily: 'Inter-Bold' },
});
