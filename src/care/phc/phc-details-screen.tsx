/*
 * Shows one duty service as a full page. The route's params serve as the id of the details query,
 * the loading wrapper hands the loaded data to the body, and the body sets out the details card,
 * an info text and the action that opens the map app. The body runs with data in hand, so it has
 * no loading or error case of its own.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Button, Callout, SPACING } from 'lumo-ui';
import type { PrimaryHealthCareDetailsDTO } from '../../api/primary-health-care-controller-api';
import type { AuthenticatedStackParamList } from '../../app/navigation/route-params';
import { MarkdownRenderer } from '../../components/markdown';
import { PageLayout, ScreenActions } from '../../components/page';
import { RemoteLoadingWrapperQuery } from '../../components/remote-data';
import { mapTargetOf, useMapLink } from '../finder/use-map-link';
import { PrimaryHealthCareDetailsCard } from './phc-details-card';
import { usePrimaryHealthCareDetails } from './phc-queries';

function DetailsBody({ data }: { data: PrimaryHealthCareDetailsDTO }) {
  const { t } = useTranslation();
  const { openInMap } = useMapLink();
  // The map app gets the provider's name alone here.
  const target = mapTargetOf(data.healthcareProviderName ?? '', data.latitude, data.longitude);
  // Without a target the action is hidden, which happens for a missing latitude or a longitude of
  // 0. The button element is built in either case, so its handler checks the target again, and
  // that check also narrows the type for `openInMap`.
  return (
    <ScreenActions
      visible={target !== undefined}
      actions={
        <Button type="primary" variant="brand" onPress={() => target && openInMap(target)}>
          {t('screen.phc.details.navigate')}
        </Button>
      }
    >
      <ScrollView contentContainerStyle={styles.column}>
        <PrimaryHealthCareDetailsCard data={data} onScreen />
        <Callout variant="info" border shade="medium">
          <MarkdownRenderer text={t('screen.phc.details.info-block')} />
        </Callout>
      </ScrollView>
    </ScreenActions>
  );
}

/** The route "PrimaryHealthCareDetails": the same for everyone, so without the represented-citizen banner. */
export function PrimaryHealthCareDetailsScreen() {
  const { params } = useRoute<RouteProp<AuthenticatedStackParamList, 'PrimaryHealthCareDetails'>>();
  // Both codes must be in the params: with one missing or empty the query stays idle and reads
  // nothing.
  const query = usePrimaryHealthCareDetails(params);
  return (
    <PageLayout showRepresentedCitizen={false}>
      <RemoteLoadingWrapperQuery query={query}>{(data) => <DetailsBody data={data} />}</RemoteLoadingWrapperQuery>
    </PageLayout>
  );
}

/**
 * `flexGrow` lets short content fill the height of the scroll view, while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, gap: SPACING[400], paddingHorizontal: SPACING[400], paddingBottom: SPACING[400] },
});
