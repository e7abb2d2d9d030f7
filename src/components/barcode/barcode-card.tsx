import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { DataCard } from '../page/data-card';

// The drawing keeps its own shape inside this box, centred, so a short id is not stretched.
const BARCODE_HEIGHT = 140;

/** A built barcode drawing on white at the card's width, read out as one image. */
export function BarcodeCard({ svg }: { svg: string }) {
  const { t } = useTranslation();
  return (
    <DataCard>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={t('screen.prescription.dispense.method.barcode')}
        style={styles.white}
      >
        <SvgXml xml={svg} width="100%" height={BARCODE_HEIGHT} />
      </View>
    </DataCard>
  );
}

const styles = StyleSheet.create({ white: { backgroundColor: 'white' } });
