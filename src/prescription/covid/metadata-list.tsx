import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DataRow, SPACING } from 'lumo-ui';
import { getValueOrNotSpecified } from '../../components/utils';
import type { CertificateMetadataEntry } from '../eu-certificate-rows';

/** One row per entry; a domestic label that is no key shows as the server wrote it. */
export function MetadataList({ metadatas }: { metadatas: CertificateMetadataEntry[] }) {
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      {metadatas.map(({ name, value }, index) => (
        <DataRow key={`${index}-${name}`} label={t(name)} value={getValueOrNotSpecified(t, value)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: SPACING[200] } });
