/*
 * Reads the test codes and the period from the route, queries the history and shows the result as
 * a scrolling list of blocks. The query goes through the loading wrapper, which hands the data to
 * HistoryContent. The legend closes the list whether there are series or not.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Callout, SPACING, useBodyText } from 'lumo-ui';
import type { ObservationHistory } from '../../api/ehr-controller-api';
import type { AuthenticatedStackParamList } from '../../app/navigation/route-params';
import { Gap } from '../../components/list';
import { PageLayout } from '../../components/page';
import { NoDataContent, RemoteLoadingWrapperQuery } from '../../components/remote-data';
import { useObservationHistory } from '../documents/document-queries';
import { HistoryBlock } from './history-block';

export type ObservationHistoryParams = AuthenticatedStackParamList['ObservationHistory'];

type Props = NativeStackScreenProps<AuthenticatedStackParamList, 'ObservationHistory'>;

function HistoryContent({ data }: { data: ObservationHistory['data'] }) {
  const { t } = useTranslation();
  const legend = useBodyText({ size: 'medium' });
  // Blocks follow the object's key order. Keys such as "2345-7" are not integer-like, so they keep
  // the order in which they were inserted.
  const series = Object.entries(data);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {series.length === 0 ? (
        <NoDataContent message="screen.document.history.noData" />
      ) : (
        series.map(([key, item]) => (
          <View key={key} style={styles.block}>
            <HistoryBlock data={item} />
          </View>
        ))
      )}
      <Gap />
      <Callout variant="info" border shade="medium">
        <Text style={legend}>{t('screen.document.history.alertBlock')}</Text>
      </Callout>
    </ScrollView>
  );
}

/** Earlier results of the same tests over a period, one chart per series the back end sends. */
export function ObservationHistoryScreen({ route }: Props) {
  const { loincCodes, fromDate, toDate, representedCitizen } = route.params;
  // Without an end date the dateTimeTo key is left out altogether, not passed as undefined, so the
  // request carries no such parameter.
  const query = useObservationHistory(
    { loincCodes, dateTimeFrom: fromDate, ...(toDate ? { dateTimeTo: toDate } : {}) },
    representedCitizen,
  );
  return (
    <PageLayout>
      <RemoteLoadingWrapperQuery query={query}>{(data) => <HistoryContent data={data} />}</RemoteLoadingWrapperQuery>
    </PageLayout>
  );
}

/**
 * flexGrow lets short content, such as the no-data card, fill the height of the scroll view.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: SPACING[400] },
  block: { marginBottom: SPACING[400] },
});
