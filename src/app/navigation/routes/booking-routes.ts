import { lazyScreen } from './lazy-screen';
import type { RouteDeclaration } from './route-entry';

/** The booking flow over the tabs; the group gives them its title. */
export const BOOKING_ROUTES: RouteDeclaration[] = [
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
  {
    name: 'AvailableAppointmentDetails',
    component: lazyScreen(
      () => import('../../../appointment/available-appointment-details-screen'),
      'AvailableAppointmentDetailsScreen',
    ),
  },
  {
    name: 'AppointmentBookingFinalize',
    component: lazyScreen(
      () => import('../../../appointment/appointment-booking-finalize-screen'),
      'AppointmentBookingFinalizeScreen',
    ),
  },
  {
    name: 'ReferralList',
    component: lazyScreen(() => import('../../../appointment/referral-list-screen'), 'ReferralListScreen'),
  },
  {
    name: 'ChangeBookingParams',
    component: lazyScreen(
      () => import('../../../appointment/change-booking-params-screen'),
      'ChangeBookingParamsScreen',
    ),
    options: { presentation: 'modal' },
  },
];
