import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { COLOR_SEMANTIC, SPACING, useBodyText, useColor, useHeadingText } from 'lumo-ui';
import type { DispenseProduct } from './dispense-content';

const CARD_SHARE = 0.8;
// On a wide window a card as wide as a phone's is still easy to scan and leaves its neighbours in view.
const CARD_MAX = 480;
// The barcode's own drawing is 70 bars high plus its digits; it keeps that shape across the card.
const BARCODE_ASPECT = 0.45;

function BarcodeCard({
  product,
  position,
  count,
  width,
}: {
  product: DispenseProduct;
  position: number;
  count: number;
  width: number;
}) {
  const { t } = useTranslation();
  const { c } = useColor();
  const body = useBodyText({ size: 'medium' });
  const label = t('screen.prescription.dispense.method.barcode');
  return (
    <View style={[styles.card, snap.card, { width, backgroundColor: c(COLOR_SEMANTIC.background.neutral.subtle) }]}>
      <Text style={body}>{`${position} / ${count}`}</Text>
      {product.barcode ? (
        <View accessible accessibilityRole="image" accessibilityLabel={label} style={styles.white}>
          <SvgXml xml={product.barcode} width="100%" height={(width - 2 * SPACING[400]) * BARCODE_ASPECT} />
        </View>
      ) : (
        // No Code 128 symbol carries this id: the pharmacy types it in instead.
        <View style={styles.white}>
          <Text style={[body, styles.idText]} selectable>
            {product.id.id}
          </Text>
        </View>
      )}
      <Text style={body}>{(product.productNames ?? []).join(', ')}</Text>
    </View>
  );
}

/** One card per prescription, snapping card by card, the neighbours showing at the edges. */
export function BarcodeRenderer({ products }: { products: DispenseProduct[] }) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const heading = useHeadingText({ size: 'medium' });
  const cardWidth = Math.round(Math.min(windowWidth * CARD_SHARE, CARD_MAX));
  const step = cardWidth + SPACING[400];
  return (
    <ScrollView contentContainerStyle={styles.column} focusable>
      <Text style={[heading, styles.heading]} accessibilityRole="header">
        {t('screen.prescription.dispense.barcode.subtitle')}
      </Text>
      <FlatList
        horizontal
        focusable
        data={products}
        keyExtractor={(product) => product.id.id}
        renderItem={({ item, index }) => (
          <BarcodeCard product={item} position={index + 1} count={products.length} width={cardWidth} />
        )}
        snapToInterval={step}
        style={snap.list}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: (windowWidth - cardWidth) / 2, gap: SPACING[400] }}
      />
    </ScrollView>
  );
}

// The web's list has no snap interval: the browser snaps each card to the middle instead, also when arrow keys
// move the list.
const snap: { list?: ViewStyle; card?: ViewStyle } =
  Platform.OS === 'web'
    ? ({ list: { scrollSnapType: 'x mandatory' }, card: { scrollSnapAlign: 'center' } } as object)
    : {};

const styles = StyleSheet.create({
  column: { paddingVertical: SPACING[400], gap: SPACING[400] },
  heading: { paddingHorizontal: SPACING[400] },
  card: { borderRadius: SPACING[200], padding: SPACING[400], gap: SPACING[200] },
  white: { backgroundColor: 'white', padding: SPACING[200] },
  idText: { color: 'black', textAlign: 'center' },
});
