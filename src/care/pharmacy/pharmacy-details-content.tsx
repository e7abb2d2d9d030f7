/*
 * Loads a pharmacy by id and draws its card and the hours note in a scrolling page with a map
 * action. The loading wrapper calls its child with the loaded data, so the body never deals with a
 * pending or failed query. The body turns the name and coordinates into a map target, which
 * decides whether the action is visible and is what a press hands over.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Button, SPACING } from 'lumo-ui';
import type { PharmacyDetailsDTO } from '../../api/pharmacy-controller-api';
import { ScreenActions } from '../../components/page';
import { RemoteLoadingWrapperQuery } from '../../components/remote-data';
import { mapTargetOf, useMapLink } from '../finder/use-map-link';
import { PharmacyDetailsCard } from './pharmacy-details-card';
import { PharmacyHoursNote } from './pharmacy-hours-note';
import { usePharmacyDetails } from './pharmacy-queries';

function PharmacyDetailsBody({ data }: { data: PharmacyDetailsDTO }) {
  const { t } = useTranslation();
  const { openInMap } = useMapLink();
  // Undefined when a coordinate is missing or 0, which hides the action; the check in `onPress`
  // also narrows the type for `openInMap`.
  const target = mapTargetOf(data.name ?? '', data.latitude, data.longitude);
  return (
    <ScreenActions
      visible={target !== undefined}
      actions={
        <Button type="primary" variant="brand" onPress={() => target && openInMap(target)}>
          {t('screen.pharm.details.navigate')}
        </Button>
      }
    >
      <ScrollView contentContainerStyle={styles.column}>
        <PharmacyDetailsCard data={data} onScreen />
        <PharmacyHoursNote />
      </ScrollView>
    </ScreenActions>
  );
}

/** One pharmacy's details, through the loading wrapper, with "Navigate" for a place that has coordinates. */
export function PharmacyDetailsContent({ id }: { id: string }) {
  const query = usePharmacyDetails(id);
  return (
    <RemoteLoadingWrapperQuery query={query}>{(data) => <PharmacyDetailsBody data={data} />}</RemoteLoadingWrapperQuery>
  );
}

/**
 * `flexGrow` lets short content fill the scroll view's height, while longer content still scrolls.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, gap: SPACING[400], paddingHorizontal: SPACING[400], paddingBottom: SPACING[400] },
});
