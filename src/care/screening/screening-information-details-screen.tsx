/*
 * Shows one catalogue test in full. The route supplies an id, a query turns it into the item, and
 * the loading wrapper hands that item to the body. The body does no loading of its own: it lays
 * out a card of basic data and, when there is one, the description as Markdown.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Card, DataRow, SPACING } from 'lumo-ui';
import type { ScreeningInformationItem } from '../../api/screening-controller-api';
import type { AuthenticatedStackParamList } from '../../app/navigation/route-params';
import { MarkdownRenderer } from '../../components/markdown';
import { DataCard, PageLayout, SectionHeader } from '../../components/page';
import { RemoteLoadingWrapperQuery } from '../../components/remote-data';
import { getAgeText } from './screening-filter';
import { frequencyText } from './screening-information-list-item';
import { useScreeningInformation } from './screening-queries';

/**
 * Prefix of the translation keys below. The type's text is looked up by value as well: type "1"
 * reads the key ending in type_1, so a new type needs a text of its own.
 */
const METADATA = 'screen.screening-information.metadata';

/**
 * A missing or blank location or frequency reads "not specified". Trimming only decides whether
 * there is a text; what is shown keeps its own spaces. Without age bounds there is no age text, so
 * that row gets an empty value.
 */
export function ScreeningInformationBody({ item }: { item: ScreeningInformationItem }) {
  const { t } = useTranslation();
  const notSpecified = t('general.message.notSpecified');
  return (
    <>
      <SectionHeader>{t(`${METADATA}.basicData`)}</SectionHeader>
      <DataCard>
        <DataRow label={t(`${METADATA}.frequency`)} value={frequencyText(item.frequency, notSpecified)} />
        <DataRow label={t(`${METADATA}.gender`)} value={t(`screen.screening-information.gender.${item.gender}`)} />
        <DataRow label={t(`${METADATA}.location`)} value={item.location?.trim() ? item.location : notSpecified} />
        <DataRow label={t(`${METADATA}.type`)} value={t(`${METADATA}.type_${item.type}`)} />
        <DataRow label={t(`${METADATA}.ageRange`)} value={getAgeText(t, item.ageBegin, item.ageEnd) ?? ''} />
      </DataCard>
      {item.description ? (
        <>
          <SectionHeader>{t(`${METADATA}.description`)}</SectionHeader>
          <Card layout="horizontal" size="large" content={<MarkdownRenderer text={item.description} />} />
        </>
      ) : null}
    </>
  );
}

/** The route "ScreeningInformationDetails": one catalogue test, the same for everyone. */
export function ScreeningInformationDetailsScreen() {
  const { params } = useRoute<RouteProp<AuthenticatedStackParamList, 'ScreeningInformationDetails'>>();
  // The route carries the id alone, so the item shown comes from the query and not from the list
  // that opened the screen.
  const query = useScreeningInformation(params.id);
  return (
    <PageLayout showRepresentedCitizen={false}>
      <ScrollView contentContainerStyle={styles.column}>
        <RemoteLoadingWrapperQuery query={query}>
          {(item) => <ScreeningInformationBody item={item} />}
        </RemoteLoadingWrapperQuery>
      </ScrollView>
    </PageLayout>
  );
}

/**
 * The growing container fills the scroll view when the content is short and still scrolls when it
 * is long.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, gap: SPACING[400], padding: SPACING[400] },
});
