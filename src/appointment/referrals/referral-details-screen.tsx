/*
 * Shows one referral, loaded by the id and represented citizen in the route's params. The screen
 * component owns the query and the context menu, and the body is drawn only once the loading
 * wrapper hands it data. The body builds the cards from that data, passes the same data, route and
 * navigation to both action buttons, and uses the query again for pull-to-refresh. Whether the
 * action bar appears is decided apart from the buttons, so the two must agree.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { type ReactNode, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import type { ReferralDetailsDTO } from '../../api/referral-controller-api';
import { useFeatures } from '../../app/features/use-features';
import { useContextMenu } from '../../components/context-menu';
import { SectionList, type SectionListSection } from '../../components/list';
import { DataCard, PageLayout, ScreenActions } from '../../components/page';
import { RefreshControl, RemoteLoadingWrapperQuery } from '../../components/remote-data';
import { commonStyle } from '../../components/styles/common-style';
import type { ReferralDetailsNavigation, ReferralDetailsRoute } from './referral-action-props';
import { ReferralAppointmentButton } from './referral-appointment-button';
import { ReferralBarcode } from './referral-barcode';
import { ReferralContextMenu } from './referral-context-menu';
import { BaseData, CareData, OtherData, ProfessionalData } from './referral-details-blocks';
import { showsActionBar } from './referral-details-texts';
import { ReferralDocumentButton } from './referral-document-button';
import { useReferralDetails } from './referral-queries';

const KEY = 'screen.referral.details';

/**
 * Builds the cards in display order. The actual place of care is optional: its slot is undefined
 * when absent and the filter at the end removes it, giving four cards instead of five.
 */
function useSections(data: ReferralDetailsDTO): SectionListSection[] {
  const { t } = useTranslation();
  // Keeps the same array while the data and the translator are unchanged, so a render caused only
  // by the query's fetching state does not hand the list new sections.
  return useMemo(() => {
    const block = (title: string, content: ReactNode) => ({
      title: t(`${KEY}.${title}`),
      content: <DataCard>{content}</DataCard>,
    });
    return [
      block('title-base-data', <BaseData data={data} />),
      block('title-planned-care-data', <CareData data={data.care} />),
      data.actualCare ? block('title-actual-care-data', <CareData data={data.actualCare} />) : undefined,
      block('title-professional-data', <ProfessionalData data={data} />),
      block('title-other-data', <OtherData data={data} />),
    ].filter((section) => section !== undefined);
  }, [t, data]);
}

/**
 * Takes the loaded data separately from the query, so nothing in here has to deal with missing
 * data; the query serves only the refresh control.
 */
function ReferralDetailsBody({
  data,
  query,
}: {
  data: ReferralDetailsDTO;
  query: ReturnType<typeof useReferralDetails>;
}) {
  const route = useRoute<ReferralDetailsRoute>();
  const navigation = useNavigation<ReferralDetailsNavigation>();
  const { isFeatureEnabled } = useFeatures();
  const sections = useSections(data);
  const actions = { data, route, navigation };
  // The bar is hidden when neither button would render, as for a closed referral without a
  // document; otherwise an empty bar would remain. A new condition in a button therefore has to be
  // matched in showsActionBar.
  return (
    <ScreenActions
      visible={showsActionBar(data, isFeatureEnabled('ifoV2NewBooking'))}
      actions={
        <>
          <ReferralAppointmentButton {...actions} />
          <ReferralDocumentButton {...actions} />
        </>
      }
    >
      <RefreshControl
        isRefreshing={query.isFetching}
        onRefresh={() => void query.refetch()}
        updatedAt={query.dataUpdatedAt}
      >
        <ScrollView contentContainerStyle={[commonStyle.spaceAround, commonStyle.gap16]} focusable>
          <ReferralBarcode data={data} />
          <SectionList sections={sections} />
        </ScrollView>
      </RefreshControl>
    </ScreenActions>
  );
}

/** One referral: its barcode, its data, the booking and document actions, and its menu once it is loaded. */
export function ReferralDetailsScreen() {
  const { t } = useTranslation();
  const { id, representedCitizen } = useRoute<ReferralDetailsRoute>().params;
  const query = useReferralDetails({ id, representedCitizen });
  const { data } = query;
  // Enabled only when there is data. A failed first load turns the menu off, while a failed
  // refresh that still has earlier data leaves it on, since isLoadingError covers only the first
  // load.
  const { contextComponent } = useContextMenu({
    enabled: !!data && !query.isLoadingError,
    title: t('general.context.title'),
    // The data may still be undefined by type here, so sharing is offered only when a loaded
    // referral says it has a document.
    render: (closeContext) => (
      <ReferralContextMenu
        closeContext={closeContext}
        id={id}
        version={0}
        representedCitizen={representedCitizen}
        shareEnabled={!!data?.hasDocument}
      />
    ),
  });
  return (
    <PageLayout>
      <RemoteLoadingWrapperQuery query={query}>
        {(loaded) => <ReferralDetailsBody data={loaded} query={query} />}
      </RemoteLoadingWrapperQuery>
      {contextComponent}
    </PageLayout>
  );
}
