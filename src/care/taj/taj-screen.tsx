/*
 * Shows a citizen's health insurance entitlement: a card with a coloured lamp, the number, the
 * name, the status and the date of change, above a fixed notice. The screen reads one feature
 * flag, fetches with it and passes the loaded data to the card, which makes no request itself and
 * can be rendered on its own. Pulling down refetches the same query.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Callout, Card, DataRow, SPACING } from 'lumo-ui';
import type { TajValidity } from '../../api/taj-validity-controller-api';
import { useFeatures } from '../../app/features/use-features';
import { MarkdownRenderer } from '../../components/markdown';
import { PageLayout } from '../../components/page';
import { RefreshControl, RemoteLoadingWrapperQuery } from '../../components/remote-data';
import { formatShortDate, tajFormatter } from '../../components/utils';
import { Hint } from './hint';
import { useTajValidity } from './taj-queries';
import { getStatusById, statusDescriptionKey, statusTitleKey } from './taj-status';

export function TajValidityCard({ data }: { data: TajValidity }) {
  const { t } = useTranslation();
  // An unknown or missing code yields the gray 'na' status without a description, so the card
  // needs no branch of its own for it. The description decides whether the row gets a hint: code
  // 21 has one, code 11 does not.
  const status = getStatusById(data.lawQualificationId);
  return (
    <Card
      layout="vertical"
      size="large"
      header={{ type: 'icon', name: 'checkbox-blank-circle-fill', size: 24, color: status.lampColour }}
      title={tajFormatter(data.taj)}
      subtitle={data.fullName}
      content={
        <>
          <DataRow
            label={t('screen.taj.status')}
            value={t(statusTitleKey(status))}
            rowPostfix={status.hasDescription ? <Hint tooltipText={t(statusDescriptionKey(status))} /> : undefined}
          />
          <DataRow label={t('screen.taj.changeDate')} value={formatShortDate(data.lampColourChangeDateTime)} />
        </>
      }
    />
  );
}

/** The route "Taj": whose entitlement it shows follows the "mandatedTAJ" flag, and so does the banner. */
export function TajScreen() {
  const { t } = useTranslation();
  const { isFeatureEnabled } = useFeatures();
  // One value drives both the query and the banner. If they were read apart and differed, the
  // banner could name one citizen above another's data.
  const mandated = isFeatureEnabled('mandatedTAJ');
  const query = useTajValidity(mandated);
  return (
    <PageLayout showRepresentedCitizen={mandated}>
      <RemoteLoadingWrapperQuery query={query}>
        {(data, { isFetching, refetch, dataUpdatedAt }) => (
          <RefreshControl isRefreshing={isFetching} onRefresh={() => void refetch()} updatedAt={dataUpdatedAt}>
            <ScrollView contentContainerStyle={styles.column}>
              <TajValidityCard data={data} />
              <Callout variant="info" border shade="medium">
                <MarkdownRenderer text={t('screen.taj.alertBlock')} paragraphSpacing={SPACING[100]} />
              </Callout>
            </ScrollView>
          </RefreshControl>
        )}
      </RemoteLoadingWrapperQuery>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, gap: SPACING[400], padding: SPACING[400] },
});
