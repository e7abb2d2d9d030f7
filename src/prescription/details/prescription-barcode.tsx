import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { getPrescriptionBarcodeSvg } from '../../components/barcode';
import { DataCard } from '../../components/page';
import type { EgysePrescription, NormalPrescription } from '../prescription-records';
import { getStatusKey } from '../prescription-status';

// The drawing keeps its own shape inside this box, centred, so a short id is not stretched.
const BARCODE_HEIGHT = 140;

/** The prescription id as a barcode, only while the prescription is open, whatever its validity says. */
export function PrescriptionBarcode({
  data,
  type,
}: {
  data: NormalPrescription | EgysePrescription;
  type: 'NORMAL' | 'EGYSE';
}) {
  const { t } = useTranslation();
  const open = getStatusKey(type, data.status) === 'open';
  const svg = useMemo(() => (open ? getPrescriptionBarcodeSvg(data.id.id) : undefined), [open, data.id.id]);
  if (!svg) return null;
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
