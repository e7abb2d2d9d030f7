/*
 * Shows a duty service in a tray. The outer component works out from the id whether the tray is
 * open and takes the title from the details query. The body is mounted just while it is open and
 * uses the same hook with the same id, so title and content come from the same details.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Callout, ScrollViewContent, SPACING, Tray } from 'lumo-ui';
import { SectionLoading } from '../../components/loading';
import { MarkdownRenderer } from '../../components/markdown';
import { NoDataContent } from '../../components/remote-data';
import { mapTargetOf, useMapLink } from '../finder/use-map-link';
import { PrimaryHealthCareDetailsCard } from './phc-details-card';
import { primaryHealthCareTitle } from './phc-list-item';
import { type PrimaryHealthCareId, usePrimaryHealthCareDetails } from './phc-queries';

function TrayBody({ id }: { id: PrimaryHealthCareId }) {
  const { t } = useTranslation();
  const { openInMap } = useMapLink();
  const { data, isLoading, isError } = usePrimaryHealthCareDetails(id);
  // Loading must be tested first: during the first read there is no data yet, and the next line
  // would show the error text.
  if (isLoading) return <SectionLoading />;
  if (isError || !data) return <NoDataContent message="general.message.unexpectedError" />;
  // The map app gets unit and provider here, the same text as the tray's title, whereas the full
  // page hands over the provider alone.
  const title = primaryHealthCareTitle(data.organizationUnitName, data.healthcareProviderName);
  const target = mapTargetOf(title, data.latitude, data.longitude);
  return (
    <View style={styles.column}>
      <PrimaryHealthCareDetailsCard data={data} onScreen={false} />
      {target ? (
        <Button type="primary" variant="brand" onPress={() => openInMap(target)}>
          {t('screen.phc.details.navigate')}
        </Button>
      ) : null}
      <Callout variant="info" border shade="medium">
        <MarkdownRenderer text={t('screen.phc.details.info-block')} />
      </Callout>
    </View>
  );
}

/** The details of the duty service tapped on the map page, open while both its codes are held. */
export function PrimaryHealthCaresDetailsTray({ id, onClose }: { id: PrimaryHealthCareId; onClose: () => void }) {
  const { data } = usePrimaryHealthCareDetails(id);
  // The tray keeps no open state of its own. An absent or empty code closes it, so the owner has
  // to clear the id in `onClose`. Until the details arrive both names are undefined and the title
  // reads " - ".
  const open = Boolean(id.healthCareProviderId) && Boolean(id.organizationUnitCode);
  return (
    <Tray
      title={primaryHealthCareTitle(data?.organizationUnitName, data?.healthcareProviderName)}
      open={open}
      onClose={onClose}
      noFooter
      ContentComponent={ScrollViewContent}
    >
      {open ? <TrayBody id={id} /> : null}
    </Tray>
  );
}

const styles = StyleSheet.create({ column: { gap: SPACING[400], paddingBottom: SPACING[400] } });
