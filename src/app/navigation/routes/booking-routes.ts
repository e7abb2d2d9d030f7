import { routePlaceholder } from './route-placeholder-screen';
import type { RouteEntry } from './route-entry';

/** The booking flow over the tabs; the group gives them its title. */
export const BOOKING_ROUTES: RouteEntry[] = [
  { name: 'AppointmentBookingStart', component: routePlaceholder() },
  { name: 'AvailableAppointments', component: routePlaceholder() },
  { name: 'AvailableAppointmentDetails', component: routePlaceholder() },
  { name: 'AppointmentBookingFinalize', component: routePlaceholder() },
  { name: 'ReferralList', component: routePlaceholder() },
  { name: 'ChangeBookingParams', component: routePlaceholder(), options: { presentation: 'modal' } },
];
