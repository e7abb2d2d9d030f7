// The menu's pictures; the duty-service picture is imported from its own module.
export { AppointmentIllustration } from './appointment-illustration';
export { AZIllustration } from './az-illustration';
export { CalendarIllustration } from './calendar-illustration';
export { CovidIllustration } from './covid-illustration';
export { DocumentIllustration } from './document-illustration';
export { FamilyDoctorIllustration } from './family-doctor-illustration';
export type { IllustrationProps } from './illustration';
export { PharmaciesIllustration } from './pharmacies-illustration';
export { PregnancyCareBookIllustration } from './pregnancy-care-book-illustration';
export { PrescriptionIllustration } from './prescription-illustration';
export { PulsaraIllustration } from './pulsara-illustration';
export { ReferralIllustration } from './referral-illustration';
export { ScreeningsIllustration } from './screenings-illustration';
export { TajIllustration } from './taj-illustration';
