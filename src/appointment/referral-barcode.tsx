/*
 * Draws a referral's id as a barcode image in a card, and renders nothing when the referral's
 * status is Other or the id yields no SVG.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ReferralDetailsDTOStatusEnum, type ReferralDetailsDTO } from '../api/referral-controller-api';
import { getReferralBarcodeSvg } from '../components/barcode';
import { DataCard } from '../components/page';

const BARCODE_HEIGHT = 140;

/** The referral id as a barcode while the referral can still be used; an id no symbol can carry gets none. */
export function ReferralBarcode({ data }: { data: ReferralDetailsDTO }) {
  const { t } = useTranslation();
  const closed = data.status === ReferralDetailsDTOStatusEnum.Other;
  // The closed case is handled inside the memo and the early return comes after it, so the hooks
  // run in the same order when the status changes.
  const svg = useMemo(() => (closed ? undefined : getReferralBarcodeSvg(data.id.id)), [closed, data.id.id]);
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
