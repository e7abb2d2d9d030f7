import { StyleSheet, Text, View } from 'react-native';

import { COLOR_SEMANTIC, RADIUS, UNSPOKEN, useBodyText, useColor } from 'lumo-ui';

const SIZE = 56;

/** The user's initials in a circle; hidden from the screen reader, as the name line beside it says the same. */
export function Avatar({ label }: { label: string }) {
  const { c } = useColor();
  const text = useBodyText({ size: 'large', color: COLOR_SEMANTIC.text.neutral.onInverted });
  return (
    <View style={[styles.circle, { backgroundColor: c(COLOR_SEMANTIC.background.brand.baseInverted) }]} {...UNSPOKEN}>
      <Text style={text}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: SIZE, height: SIZE, borderRadius: RADIUS.rounded, alignItems: 'center', justifyContent: 'center' },
});
