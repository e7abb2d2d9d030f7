import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { SPACING, useBodyText, useHeadingText } from 'lumo-ui';
import { DataCard } from '../../components/page';
import { QrCode } from '../../components/qr-code';
import type { DispensablePrescriptionGroups } from '../../api/prescription-groups';
import { QrLogo } from './qr-logo';

const QR_MARGIN = 4 * SPACING[400];
const QR_MAX = 280;

/** The code's side for a window width: the window less its margins, at most 280. */
export const dispenseQrSize = (windowWidth: number) => Math.min(windowWidth - QR_MARGIN, QR_MAX);

/** One code naming every prescription, with the list of what it names under it. */
export function QrRenderer({ qrText, groups }: { qrText: string; groups: DispensablePrescriptionGroups }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const heading = useHeadingText({ size: 'medium' });
  const small = useHeadingText({ size: 'small' });
  const body = useBodyText({ size: 'medium' });
  return (
    <ScrollView contentContainerStyle={styles.content} focusable>
      <Text style={heading} accessibilityRole="header">
        {t('screen.prescription.dispense.qr.subtitle')}
      </Text>
      <DataCard contentStyle={styles.centre}>
        {/* Level Q, not M: under the logo the tills' readers lose the central alignment pattern of longer codes. */}
        <QrCode
          value={qrText}
          size={dispenseQrSize(width)}
          level="Q"
          logo={QrLogo}
          accessibilityLabel={t('screen.prescription.dispense.method.qr')}
        />
      </DataCard>
      <DataCard>
        {Object.entries(groups).map(([key, group]) => (
          <View key={key} style={styles.group}>
            <Text style={small}>{group.patient.name || t('screen.prescription.dispense.own')}</Text>
            {(group.prescription ?? []).flatMap((item) =>
              (item.productNames ?? []).map((name, index) => (
                <Text key={`${item.id.id}-${index}`} style={body}>{`•  ${name}`}</Text>
              )),
            )}
          </View>
        ))}
      </DataCard>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING[400], gap: SPACING[400] },
  centre: { alignItems: 'center' },
  group: { gap: SPACING[100] },
});
