/*
 * Shows one pharmacy's details in a tray that is open exactly while `pharmId` is not undefined.
 * The outer component asks the details hook for the title and the body asks it again with the same
 * id for the content. The tray holds no open state itself: closing goes through `onClose`, and the
 * owner has to clear the id.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, ScrollViewContent, SPACING, Tray } from 'lumo-ui';
import { SectionLoading } from '../../components/loading';
import { NoDataContent } from '../../components/remote-data';
import { mapTargetOf, useMapLink } from '../finder/use-map-link';
import { PharmacyDetailsCard } from './pharmacy-details-card';
import { PharmacyHoursNote } from './pharmacy-hours-note';
import { usePharmacyDetails } from './pharmacy-queries';

export interface PharmaciDetailsTrayProps {
  pharmId?: string;
  onClose: () => void;
}

function TrayBody({ pharmId }: { pharmId: string }) {
  const { t } = useTranslation();
  const { openInMap } = useMapLink();
  const { data, isLoading, isError } = usePharmacyDetails(pharmId);
  // Loading is tested first, because data is missing then too and the error text would show during
  // the first load.
  if (isLoading) return <SectionLoading />;
  if (isError || !data) return <NoDataContent message="general.message.unexpectedError" />;
  // Without a target there is no button, but the card and the note stay.
  const target = mapTargetOf(data.name ?? '', data.latitude, data.longitude);
  return (
    <View style={styles.column}>
      <PharmacyDetailsCard data={data} onScreen={false} />
      {target ? (
        <Button type="primary" variant="brand" onPress={() => openInMap(target)}>
          {t('screen.pharm.details.navigate')}
        </Button>
      ) : null}
      <PharmacyHoursNote />
    </View>
  );
}

/** The details of the pharmacy tapped on the map page, open while one is held. */
export function PharmaciDetailsTray({ pharmId, onClose }: PharmaciDetailsTrayProps) {
  const { t } = useTranslation();
  // Hooks must run on each render, so this one is also called with no id while the tray is closed.
  const { data } = usePharmacyDetails(pharmId);
  return (
    <Tray
      // Until the name arrives the tray says what it holds, so the dialog is never without a name.
      title={data?.name || t('screen.pharm.details.title')}
      open={pharmId !== undefined}
      onClose={onClose}
      noFooter
      ContentComponent={ScrollViewContent}
    >
      {pharmId !== undefined ? <TrayBody pharmId={pharmId} /> : null}
    </Tray>
  );
}

const styles = StyleSheet.create({ column: { gap: SPACING[400], paddingBottom: SPACING[400] } });
