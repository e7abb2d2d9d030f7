/*
 * Shows the family doctors of the acting citizen, one block each, followed by an informative
 * callout. The doctor query feeds a wrapper that draws the loading, failure and no-data states,
 * and its function child runs for a loaded list. Pulling to refresh calls the same query's
 * refetch. The message button sits outside that wrapper, so its visibility depends on the feature
 * switch, the session and the list, not on what the wrapper is drawing.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Callout, SPACING } from 'lumo-ui';
import { useFeatures } from '../../app/features/use-features';
import type { AuthenticatedStackParamList, RootStackParamList } from '../../app/navigation/route-params';
import { getAuthState, useAppSelector } from '../../app/store';
import { MarkdownRenderer } from '../../components/markdown';
import { PageLayout, ScreenActions } from '../../components/page';
import { RefreshControl, RemoteLoadingWrapperQuery } from '../../components/remote-data';
import { DoctorBlock } from './doctor-block';
import { useFamilyDoctorDetails } from './family-doctor-queries';
import { SendMessageButton } from './send-message-button';

type Navigation = NavigationProp<AuthenticatedStackParamList & RootStackParamList>;

/** The route "FamilyDoctor": the acting citizen's family doctors; messages only for oneself. */
export function FamilyDoctorScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { isFeatureEnabled } = useFeatures();
  const { representedCitizen } = useAppSelector(getAuthState);
  // One query result serves both the list and the button, so the two cannot disagree about whether
  // the list is empty.
  const query = useFamilyDoctorDetails();
  // Shown while the list loads or failed; only a list loaded empty takes it away.
  const loadedEmpty = query.data?.length === 0;
  // All three conditions must hold. Before the first answer data is undefined, so the length
  // comparison is false and does not hide the button; a loaded [] gives 0 and does.
  const showButton = isFeatureEnabled('moduleMSG') && !representedCitizen && !loadedEmpty;
  return (
    <PageLayout>
      <ScreenActions visible={showButton} actions={<SendMessageButton navigation={navigation} />}>
        <RemoteLoadingWrapperQuery query={query} emptyListToNoData noDataMessage={t('screen.familyDoctor.empty')}>
          {(doctors, { isFetching, refetch, dataUpdatedAt }) => (
            <RefreshControl isRefreshing={isFetching} onRefresh={() => void refetch()} updatedAt={dataUpdatedAt}>
              <ScrollView contentContainerStyle={styles.column}>
                {doctors.map((doctor, index) => (
                  <DoctorBlock key={`${doctor.doctorStamp ?? ''}-${index}`} doctor={doctor} />
                ))}
                <Callout variant="info" border shade="medium">
                  <MarkdownRenderer text={t('screen.familyDoctor.informativeOnly')} paragraphSpacing={SPACING[100]} />
                </Callout>
              </ScrollView>
            </RefreshControl>
          )}
        </RemoteLoadingWrapperQuery>
      </ScreenActions>
    </PageLayout>
  );
}

/**
 * flexGrow lets the content fill the height when there is little to show, and it can still grow
 * past it and scroll.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, gap: SPACING[400], padding: SPACING[400] },
});
