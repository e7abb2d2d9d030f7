import { withPlaceholders } from './route-placeholder-screen';

/** The booking flow over the tabs; the group gives them its title. */
export const BOOKING_ROUTES = withPlaceholders([
  { name: 'AppointmentBookingStart' },
  { name: 'AvailableAppointments' },
  { name: 'AvailableAppointmentDetails' },
  { name: 'AppointmentBookingFinalize' },
  { name: 'ReferralList' },
  { name: 'ChangeBookingParams', options: { presentation: 'modal' } },
]);
