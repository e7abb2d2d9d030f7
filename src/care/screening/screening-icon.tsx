import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { parse, SvgXml } from 'react-native-svg';

import { base64Decode } from '../../platform/base64-text';

const SVG_DATA = 'data:image/svg+xml';
const SVG_BASE64 = `${SVG_DATA};base64,`;
export const SCREENING_ICON_SIZE = 25;

/** The decoded drawing, or nothing when it does not parse into an SVG; its content is never logged. */
function svgOf(icon: string): string | undefined {
  const xml = base64Decode(icon.startsWith(SVG_BASE64) ? icon.slice(SVG_BASE64.length) : icon.slice(SVG_DATA.length));
  try {
    return parse(xml)?.tag === 'svg' ? xml : undefined;
  } catch {
    return undefined;
  }
}

const ignore = () => undefined;

/** A catalogue test's icon: a base64 SVG drawn in the given colour, or an image address; else an empty square. */
export function ScreeningIcon({ icon, color }: { icon?: string | null; color: string }) {
  const svg = useMemo(() => (icon?.startsWith(SVG_DATA) ? svgOf(icon) : undefined), [icon]);
  const size = { width: SCREENING_ICON_SIZE, height: SCREENING_ICON_SIZE };
  if (svg) {
    return (
      <View
        style={styles.box}
        testID="screening-icon-svg"
        accessible={false}
        importantForAccessibility="no-hide-descendants"
      >
        <SvgXml xml={svg} {...size} fill={color} color={color} onError={ignore} />
      </View>
    );
  }
  if (icon && !icon.startsWith(SVG_DATA)) {
    // Decorative: the row's title names the test.
    return (
      <Image source={{ uri: icon }} style={styles.box} contentFit="contain" accessibilityLabel="" accessible={false} />
    );
  }
  return <View style={styles.box} testID="screening-icon-empty" />;
}

const styles = StyleSheet.create({ box: { width: SCREENING_ICON_SIZE, height: SCREENING_ICON_SIZE } });
