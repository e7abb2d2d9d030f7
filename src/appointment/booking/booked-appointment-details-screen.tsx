/*
 * Shows one booked appointment, looked up by the id and represented citizen in the route's params.
 * The query feeds two places: the loading wrapper, which hands its data to the content component,
 * and the context menu, which is switched on only while the appointment's time lies ahead. The
 * content puts the details card in a scroll view and adds the referral button when the booking has
 * a referral.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SPACING } from 'lumo-ui';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import type { BookedAppointmentDTO } from '../../api/appointment-controller-api';
import type { AuthenticatedStackParamList } from '../../app/navigation/route-params';
import { useContextMenu } from '../../components/context-menu';
import { PageLayout, ScreenActions } from '../../components/page';
import { RemoteLoadingWrapperQuery } from '../../components/remote-data';
import { isUpcoming as isAhead } from '../../components/utils/hungarian-time';
import { BookedAppointmentDetailsCard } from './appointment-details-cards';
import { AppointmentContextMenu } from './appointment-context-menu';
import { ReferralButton } from './booked-appointment-referral-button';
import { useBookedAppointment } from './booking-queries';

/** Only a booking still to come can be changed or cancelled; one that has begun in Budapest cannot. */
const isUpcoming = (appointment?: BookedAppointmentDTO | null) => isAhead(appointment?.dateTime);

/**
 * Both `visible` and `actions` depend on the same `referralId`, so the action area is not asked to
 * show without a button in it.
 */
function BookedAppointmentContent({ appointment }: { appointment: BookedAppointmentDTO }) {
  return (
    <ScreenActions
      visible={!!appointment.referralId}
      actions={appointment.referralId ? <ReferralButton referralId={appointment.referralId} /> : null}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <BookedAppointmentDetailsCard data={appointment} />
      </ScrollView>
    </ScreenActions>
  );
}

/** One booked appointment, with its referral and, while it lies ahead, the menu to change or cancel it. */
export function BookedAppointmentDetailsScreen() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<AuthenticatedStackParamList, 'BookedAppointmentDetails'>>();
  const navigation = useNavigation();
  const { id, representedCitizen } = route.params;
  const query = useBookedAppointment(id, representedCitizen);
  // The hook runs on each render, also before the data has arrived; `query.data` may then be
  // undefined, which `isUpcoming` accepts.
  const { contextComponent } = useContextMenu({
    title: t('general.context.title'),
    enabled: isUpcoming(query.data),
    render: (closeContext) => (
      <AppointmentContextMenu data={query.data} closeContext={closeContext} navParams={{ route, navigation }} />
    ),
  });
  // The menu stands beside the loading wrapper, not inside it, so it stays mounted whatever state
  // the query is in.
  return (
    <PageLayout>
      <RemoteLoadingWrapperQuery query={query} noDataMessage="screen.appointment.booked-details.no-data">
        {(appointment) => (appointment ? <BookedAppointmentContent appointment={appointment} /> : null)}
      </RemoteLoadingWrapperQuery>
      {contextComponent}
    </PageLayout>
  );
}

const styles = StyleSheet.create({ content: { padding: SPACING[400] } });
