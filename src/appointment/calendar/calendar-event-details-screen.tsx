/*
 * Shows one event's title, start, end and address in a card, with its notes as Markdown in a
 * second card below. The id from the route goes to the query hook, the query to the loading
 * wrapper, and the wrapper's child function draws the page from the event it is given.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { DataRow, SPACING } from 'lumo-ui';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import type { AuthenticatedStackParamList } from '../../app/navigation/route-params';
import { MarkdownRenderer } from '../../components/markdown';
import { DataCard, PageLayout, SectionHeader } from '../../components/page';
import { RemoteLoadingWrapperQuery } from '../../components/remote-data';
import { formatShortDateTime } from '../../components/utils';
import { eventAddress } from './calendar-events';
import { usePatientEvent } from './calendar-queries';

/** The route "CalendarEventDetails": one event of the user's own calendar. */
export function CalendarEventDetailsScreen() {
  const { t } = useTranslation();
  // The type argument is only a compile-time promise; whoever navigates here has to pass the id.
  const { params } = useRoute<RouteProp<AuthenticatedStackParamList, 'CalendarEventDetails'>>();
  // The query key holds the id but not the represented citizen, so each event has its own cache
  // entry and representing someone does not change it.
  const query = usePatientEvent(params.id);
  // The represented citizen is left off the page because the event is the user's own. Missing and
  // empty notes are both falsy, so their heading and card disappear together and no empty card is
  // left behind.
  return (
    <PageLayout showRepresentedCitizen={false}>
      <RemoteLoadingWrapperQuery query={query}>
        {(event) => (
          <ScrollView contentContainerStyle={styles.column}>
            <SectionHeader>{t('screen.calendar.details-section-title')}</SectionHeader>
            <DataCard>
              <DataRow label={t('screen.calendar.field.name')} value={event.title} />
              <DataRow label={t('screen.calendar.field.start')} value={formatShortDateTime(event.startDate)} />
              <DataRow label={t('screen.calendar.field.end')} value={formatShortDateTime(event.endDate)} />
              <DataRow label={t('screen.calendar.field.address')} value={eventAddress(event)} />
            </DataCard>
            {event.notes ? (
              <>
                <SectionHeader>{t('screen.calendar.field.notes')}</SectionHeader>
                <DataCard>
                  <MarkdownRenderer text={event.notes} />
                </DataCard>
              </>
            ) : null}
          </ScrollView>
        )}
      </RemoteLoadingWrapperQuery>
    </PageLayout>
  );
}

const styles = StyleSheet.create({ column: { gap: SPACING[400], padding: SPACING[400] } });
