import { lazyScreen } from './lazy-screen';
import type { RouteDeclaration } from './route-entry';

/** The booking flow over the tabs; the group gives them its title. */
export const BOOKING_ROUTES: RouteDeclaration[] = [
  {
    name: 'AppointmentBookingStart',
    component: lazyScreen(
      () => import('../../../appointment/booking/appointment-booking-start-screen'),
      'AppointmentBookingStartScreen',
    ),
  },
  {
    name: 'AvailableAppointments',
    component: lazyScreen(
      () => import('../../../appointment/booking/available-appointments-screen'),
      'AvailableAppointmentsScreen',
    ),
  },
  {
    name: 'AvailableAppointmentDetails',
    component: lazyScreen(
      () => import('../../../appointment/booking/available-appointment-details-screen'),
      'AvailableAppointmentDetailsScreen',
    ),
  },
  {
    name: 'AppointmentBookingFinalize',
    component: lazyScreen(
      () => import('../../../appointment/booking/appointment-booking-finalize-screen'),
      'AppointmentBookingFinalizeScreen',
    ),
  },
  {
    name: 'ReferralList',
    component: lazyScreen(() => import('../../../appointment/booking/referral-list-screen'), 'ReferralListScreen'),
  },
  {
    name: 'ChangeBookingParams',
    component: lazyScreen(
      () => import('../../../appointment/booking/change-booking-params-screen'),
      'ChangeBookingParamsScreen',
    ),
    options: { presentation: 'modal' },
  },
];
