import { FavouritesScreen } from '../../../home/favourites/favourites-screen';
import { HomeScreen } from '../../../home/home-screen';
import { routePlaceholder } from './route-placeholder-screen';
import type { RouteEntry } from './route-entry';

/** The signed-in screens: every tab's stack holds all of them. */
export const AUTHENTICATED_ROUTES: RouteEntry[] = [
  { name: 'Home', component: HomeScreen, options: { headerShown: false } },
  { name: 'Favourites', component: FavouritesScreen, titleKey: 'screen.favourite.title' },
  { name: 'Covid', component: routePlaceholder('screen.covid.title'), titleKey: 'screen.covid.title' },
  {
    name: 'CovidCertificate',
    component: routePlaceholder('screen.covidCertificate.title'),
    titleKey: 'screen.covidCertificate.title',
  },
  { name: 'EuCovidCertificate', component: routePlaceholder() },
  {
    name: 'EuVaccinationList',
    component: routePlaceholder('screen.euCertificate.vaccine.listTitle'),
    titleKey: 'screen.euCertificate.vaccine.listTitle',
  },
  {
    name: 'EuTestList',
    component: routePlaceholder('screen.euCertificate.test.listTitle'),
    titleKey: 'screen.euCertificate.test.listTitle',
  },
  {
    name: 'DocumentList',
    component: routePlaceholder('screen.documentList.title'),
    titleKey: 'screen.documentList.title',
  },
  { name: 'DocumentDetails', component: routePlaceholder('screen.document.title'), titleKey: 'screen.document.title' },
  {
    name: 'ObservationHistory',
    component: routePlaceholder('screen.document.history.title'),
    titleKey: 'screen.document.history.title',
  },
  {
    name: 'PrescriptionList',
    component: routePlaceholder('screen.prescription.list-title'),
    titleKey: 'screen.prescription.list-title',
  },
  {
    name: 'NormalPrescriptionDetails',
    component: routePlaceholder('screen.prescription.details-title'),
    titleKey: 'screen.prescription.details-title',
  },
  {
    name: 'EGYSEPrescriptionDetails',
    component: routePlaceholder('screen.prescription.details-title'),
    titleKey: 'screen.prescription.details-title',
  },
  {
    name: 'PrescriptionProductDocument',
    component: routePlaceholder('screen.prescription.patientInformationSheet'),
    titleKey: 'screen.prescription.patientInformationSheet',
  },
  {
    name: 'Notification',
    component: routePlaceholder('screen.notification.title'),
    titleKey: 'screen.notification.title',
  },
  {
    name: 'NotificationDetail',
    component: routePlaceholder('screen.notification.detail.title'),
    titleKey: 'screen.notification.detail.title',
  },
  {
    name: 'FamilyDoctor',
    component: routePlaceholder('screen.familyDoctor.title'),
    titleKey: 'screen.familyDoctor.title',
  },
  { name: 'Taj', component: routePlaceholder('screen.taj.title'), titleKey: 'screen.taj.title' },
  { name: 'Calendar', component: routePlaceholder('screen.calendar.title'), titleKey: 'screen.calendar.title' },
  {
    name: 'CalendarEventDetails',
    component: routePlaceholder('screen.calendar.detailTitle'),
    titleKey: 'screen.calendar.detailTitle',
  },
  { name: 'AzList', component: routePlaceholder('screen.az.title'), titleKey: 'screen.az.title' },
  { name: 'AzDetails', component: routePlaceholder('screen.az.detailsTitle'), titleKey: 'screen.az.detailsTitle' },
  {
    name: 'Appointments',
    component: routePlaceholder('screen.appointment.booked.title'),
    titleKey: 'screen.appointment.booked.title',
  },
  {
    name: 'BookedAppointmentDetails',
    component: routePlaceholder('screen.appointment.booked-details.title'),
    titleKey: 'screen.appointment.booked-details.title',
  },
  {
    name: 'Referrals',
    component: routePlaceholder('screen.referral.list.title'),
    titleKey: 'screen.referral.list.title',
  },
  {
    name: 'ReferralDetails',
    component: routePlaceholder('screen.referral.details.title'),
    titleKey: 'screen.referral.details.title',
  },
  {
    name: 'ReferralDocument',
    component: routePlaceholder('screen.referral.document.title'),
    titleKey: 'screen.referral.document.title',
  },
  { name: 'Screening', component: routePlaceholder('screen.screening.title'), titleKey: 'screen.screening.title' },
  {
    name: 'ScreeningInformation',
    component: routePlaceholder('screen.screening-information.title'),
    titleKey: 'screen.screening-information.title',
  },
  {
    name: 'ScreeningInformationDetails',
    component: routePlaceholder('screen.screening-information.detailsTitle'),
    titleKey: 'screen.screening-information.detailsTitle',
  },
  {
    name: 'ScreeningInvitation',
    component: routePlaceholder('screen.screening-invitation.title'),
    titleKey: 'screen.screening-invitation.title',
  },
  {
    name: 'ScreeningInvitationDetails',
    component: routePlaceholder('screen.screening-invitation.detailsTitle'),
    titleKey: 'screen.screening-invitation.detailsTitle',
  },
  { name: 'Pharmacies', component: routePlaceholder('screen.pharm.list.title'), titleKey: 'screen.pharm.list.title' },
  {
    name: 'PharmacyDetails',
    component: routePlaceholder('screen.pharm.details.title'),
    titleKey: 'screen.pharm.details.title',
  },
  {
    name: 'PregnancyCareBook',
    component: routePlaceholder('screen.pregnancy-care.list.title'),
    titleKey: 'screen.pregnancy-care.list.title',
  },
  {
    name: 'PregnancyCareBookDetails',
    component: routePlaceholder('screen.pregnancy-care.details.title'),
    titleKey: 'screen.pregnancy-care.details.title',
  },
  { name: 'Questionnaire', component: routePlaceholder('screen.qna.title'), titleKey: 'screen.qna.title' },
  {
    name: 'PrimaryHealthCaresInfo',
    component: routePlaceholder('screen.phc.list.title'),
    titleKey: 'screen.phc.list.title',
  },
  {
    name: 'PrimaryHealthCares',
    component: routePlaceholder('screen.phc.list.title'),
    titleKey: 'screen.phc.list.title',
  },
  {
    name: 'PrimaryHealthCareDetails',
    component: routePlaceholder('screen.phc.details.title'),
    titleKey: 'screen.phc.details.title',
  },
  {
    name: 'ConversationList',
    component: routePlaceholder('screen.msg.conversation-list.title'),
    titleKey: 'screen.msg.conversation-list.title',
  },
  {
    name: 'MessageList',
    component: routePlaceholder('screen.msg.message-list.title'),
    titleKey: 'screen.msg.message-list.title',
  },
];
