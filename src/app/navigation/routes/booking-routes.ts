import { lazyScreen } from './lazy-screen';
import { withPlaceholders } from './route-placeholder-screen';

/** The booking flow over the tabs; the group gives them its title. */
export const BOOKING_ROUTES = withPlaceholders([
  {
    name: 'AppointmentBookingStart',
    component: lazyScreen(
      () => import('../../../appointment/appointment-booking-start-screen'),
      'AppointmentBookingStartScreen',
    ),
  },
  {
    name: 'AvailableAppointments',
    component: lazyScreen(
      () => import('../../../appointment/available-appointments-screen'),
      'AvailableAppointmentsScreen',
    ),
  },
  { name: 'AvailableAppointmentDetails' },
  { name: 'AppointmentBookingFinalize' },
  { name: 'ReferralList' },
  { name: 'ChangeBookingParams', options: { presentation: 'modal' } },
]);
