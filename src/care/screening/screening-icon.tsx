import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { parse, SvgAst, type JsxAST, type XmlAST } from 'react-native-svg';

import { base64Decode } from '../../platform/base64-text';

const SVG_DATA = 'data:image/svg+xml';
const SVG_BASE64 = `${SVG_DATA};base64,`;
export const SCREENING_ICON_SIZE = 25;

// The shapes an icon is drawn with. Anything else (foreign HTML, images, text, links) could reach past the icon's box.
const DRAWING = new Set([
  'svg',
  'g',
  'defs',
  'path',
  'circle',
  'ellipse',
  'rect',
  'line',
  'polyline',
  'polygon',
  'linearGradient',
  'radialGradient',
  'stop',
  'clipPath',
]);
// A style of its own (a fixed position over the whole screen), handlers and references leave with the rest.
const FOREIGN_PROP = /^(style|class|className|on.*|.*href)$/i;

/** The drawing reduced to its shapes and their own attributes. */
function shapesOnly(node: XmlAST): XmlAST {
  node.props = Object.fromEntries(Object.entries(node.props).filter(([name]) => !FOREIGN_PROP.test(name)));
  delete node.style;
  delete node.styles;
  node.children = node.children
    .filter((child): child is XmlAST => typeof child !== 'string' && DRAWING.has(child.tag))
    .map(shapesOnly);
  return node;
}

/** The decoded drawing, or nothing when it does not parse into an SVG; its content is never logged. */
function svgOf(icon: string): JsxAST | undefined {
  const xml = base64Decode(icon.startsWith(SVG_BASE64) ? icon.slice(SVG_BASE64.length) : icon.slice(SVG_DATA.length));
  try {
    const ast = parse(xml, shapesOnly);
    return ast?.tag === 'svg' ? ast : undefined;
  } catch {
    return undefined;
  }
}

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
        <SvgAst ast={svg} override={{ ...size, fill: color, color }} />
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

const styles = StyleSheet.create({
  box: { width: SCREENING_ICON_SIZE, height: SCREENING_ICON_SIZE, overflow: 'hidden' },
});
