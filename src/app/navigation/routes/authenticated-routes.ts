import { lazyScreen } from './lazy-screen';
import type { RouteDeclaration } from './route-entry';

/**
 * The signed-in screens: every tab's stack holds all of them. A new screen joins a table as
 * `lazyScreen(() => import('…/x-screen'), 'XScreen')`, never by a static import, so it stays a chunk of its own.
 */
export const AUTHENTICATED_ROUTES: RouteDeclaration[] = [
  {
    name: 'Home',
    component: lazyScreen(() => import('../../../home/home-screen'), 'HomeScreen'),
    options: { headerShown: false },
  },
  {
    name: 'Favourites',
    component: lazyScreen(() => import('../../../home/favourites/favourites-screen'), 'FavouritesScreen'),
    titleKey: 'screen.favourite.title',
  },
  {
    name: 'Covid',
    component: lazyScreen(() => import('../../../prescription/covid/covid-screen'), 'CovidScreen'),
    titleKey: 'screen.covid.title',
  },
  {
    name: 'CovidCertificate',
    component: lazyScreen(
      () => import('../../../prescription/covid/covid-certificate-screen'),
      'CovidCertificateScreen',
    ),
    titleKey: 'screen.covidCertificate.title',
  },
  {
    name: 'EuCovidCertificate',
    component: lazyScreen(
      () => import('../../../prescription/covid/eu-covid-certificate-screen'),
      'EuCovidCertificateScreen',
    ),
  },
  {
    name: 'EuVaccinationList',
    component: lazyScreen(
      () => import('../../../prescription/covid/eu-vaccination-list-screen'),
      'EuVaccinationListScreen',
    ),
    titleKey: 'screen.euCertificate.vaccine.listTitle',
  },
  {
    name: 'EuTestList',
    component: lazyScreen(() => import('../../../prescription/covid/eu-test-list-screen'), 'EuTestListScreen'),
    titleKey: 'screen.euCertificate.test.listTitle',
  },
  {
    name: 'DocumentList',
    component: lazyScreen(() => import('../../../ehr/documents/document-list-screen'), 'DocumentListScreen'),
    titleKey: 'screen.documentList.title',
  },
  {
    name: 'DocumentDetails',
    component: lazyScreen(() => import('../../../ehr/documents/document-details-screen'), 'DocumentDetailsScreen'),
    titleKey: 'screen.document.title',
  },
  {
    name: 'ObservationHistory',
    component: lazyScreen(
      () => import('../../../ehr/observation-history/observation-history-screen'),
      'ObservationHistoryScreen',
    ),
    titleKey: 'screen.document.history.title',
  },
  {
    name: 'PrescriptionList',
    component: lazyScreen(() => import('../../../prescription/prescription-list-screen'), 'PrescriptionListScreen'),
    titleKey: 'screen.prescription.list-title',
  },
  {
    name: 'NormalPrescriptionDetails',
    component: lazyScreen(
      () => import('../../../prescription/details/normal-prescription-details-screen'),
      'NormalPrescriptionDetailsScreen',
    ),
    titleKey: 'screen.prescription.details-title',
  },
  {
    name: 'EGYSEPrescriptionDetails',
    component: lazyScreen(
      () => import('../../../prescription/details/egyse-prescription-details-screen'),
      'EGYSEPrescriptionDetailsScreen',
    ),
    titleKey: 'screen.prescription.details-title',
  },
  {
    name: 'PrescriptionProductDocument',
    component: lazyScreen(
      () => import('../../../prescription/leaflet/prescription-product-document-screen'),
      'PrescriptionProductDocumentScreen',
    ),
    titleKey: 'screen.prescription.patientInformationSheet',
  },
  {
    name: 'Notification',
    component: lazyScreen(
      () => import('../../../messages/notifications/notification-list-screen'),
      'NotificationListScreen',
    ),
    titleKey: 'screen.notification.title',
  },
  {
    name: 'NotificationDetail',
    component: lazyScreen(
      () => import('../../../messages/notifications/notification-detail-screen'),
      'NotificationDetailScreen',
    ),
    titleKey: 'screen.notification.detail.title',
  },
  {
    name: 'FamilyDoctor',
    titleKey: 'screen.familyDoctor.title',
    component: lazyScreen(() => import('../../../care/family-doctor/family-doctor-screen'), 'FamilyDoctorScreen'),
  },
  {
    name: 'Taj',
    component: lazyScreen(() => import('../../../care/taj/taj-screen'), 'TajScreen'),
    titleKey: 'screen.taj.title',
  },
  {
    name: 'Calendar',
    component: lazyScreen(() => import('../../../appointment/calendar/calendar-screen'), 'CalendarScreen'),
    titleKey: 'screen.calendar.title',
  },
  {
    name: 'CalendarEventDetails',
    component: lazyScreen(
      () => import('../../../appointment/calendar/calendar-event-details-screen'),
      'CalendarEventDetailsScreen',
    ),
    titleKey: 'screen.calendar.detailTitle',
  },
  {
    name: 'AzList',
    component: lazyScreen(() => import('../../../care/az/az-list-screen'), 'AzListScreen'),
    titleKey: 'screen.az.title',
  },
  {
    name: 'AzDetails',
    component: lazyScreen(() => import('../../../care/az/az-details-screen'), 'AzDetailsScreen'),
    titleKey: 'screen.az.detailsTitle',
  },
  {
    name: 'Appointments',
    component: lazyScreen(() => import('../../../appointment/booking/appointments-screen'), 'AppointmentsScreen'),
    titleKey: 'screen.appointment.booked.title',
  },
  {
    name: 'BookedAppointmentDetails',
    component: lazyScreen(
      () => import('../../../appointment/booking/booked-appointment-details-screen'),
      'BookedAppointmentDetailsScreen',
    ),
    titleKey: 'screen.appointment.booked-details.title',
  },
  {
    name: 'Referrals',
    component: lazyScreen(() => import('../../../appointment/referrals/referrals-screen'), 'ReferralsScreen'),
    titleKey: 'screen.referral.list.title',
  },
  {
    name: 'ReferralDetails',
    component: lazyScreen(
      () => import('../../../appointment/referrals/referral-details-screen'),
      'ReferralDetailsScreen',
    ),
    titleKey: 'screen.referral.details.title',
  },
  {
    name: 'ReferralDocument',
    component: lazyScreen(
      () => import('../../../appointment/referrals/referral-document-screen'),
      'ReferralDocumentScreen',
    ),
    titleKey: 'screen.referral.document.title',
  },
  {
    name: 'Screening',
    component: lazyScreen(() => import('../../../care/screening/screening-screen'), 'ScreeningScreen'),
    titleKey: 'screen.screening.title',
  },
  {
    name: 'ScreeningInformation',
    component: lazyScreen(
      () => import('../../../care/screening/screening-information-screen'),
      'ScreeningInformationScreen',
    ),
    titleKey: 'screen.screening-information.title',
  },
  {
    name: 'ScreeningInformationDetails',
    component: lazyScreen(
      () => import('../../../care/screening/screening-information-details-screen'),
      'ScreeningInformationDetailsScreen',
    ),
    titleKey: 'screen.screening-information.detailsTitle',
  },
  {
    name: 'ScreeningInvitation',
    component: lazyScreen(
      () => import('../../../care/screening/screening-invitation-screen'),
      'ScreeningInvitationScreen',
    ),
    titleKey: 'screen.screening-invitation.title',
  },
  {
    name: 'ScreeningInvitationDetails',
    component: lazyScreen(
      () => import('../../../care/screening/screening-invitation-details-screen'),
      'ScreeningInvitationDetailsScreen',
    ),
    titleKey: 'screen.screening-invitation.detailsTitle',
  },
  {
    name: 'Pharmacies',
    component: lazyScreen(() => import('../../../care/pharmacy/pharmacies-screen'), 'PharmaciesScreen'),
    titleKey: 'screen.pharm.list.title',
  },
  {
    name: 'PharmacyDetails',
    component: lazyScreen(() => import('../../../care/pharmacy/pharmacy-details-screen'), 'PharmacyDetailsScreen'),
    titleKey: 'screen.pharm.details.title',
  },
  {
    name: 'PregnancyCareBook',
    component: lazyScreen(
      () => import('../../../ehr/pregnancy-care-book/pregnancy-care-book-screen'),
      'PregnancyCareBookScreen',
    ),
    titleKey: 'screen.pregnancy-care.list.title',
  },
  {
    name: 'PregnancyCareBookDetails',
    component: lazyScreen(
      () => import('../../../ehr/pregnancy-care-book/pregnancy-care-book-details-screen'),
      'PregnancyCareBookDetailsScreen',
    ),
    titleKey: 'screen.pregnancy-care.details.title',
  },
  {
    name: 'Questionnaire',
    component: lazyScreen(() => import('../../../messages/questionnaire/questionnaire-screen'), 'QuestionnaireScreen'),
    titleKey: 'screen.qna.title',
  },
  {
    name: 'PrimaryHealthCaresInfo',
    component: lazyScreen(() => import('../../../care/phc/phc-info-screen'), 'PrimaryHealthCaresInfoScreen'),
    titleKey: 'screen.phc.list.title',
  },
  {
    name: 'PrimaryHealthCares',
    component: lazyScreen(() => import('../../../care/phc/phc-screen'), 'PrimaryHealthCaresScreen'),
    titleKey: 'screen.phc.list.title',
  },
  {
    name: 'PrimaryHealthCareDetails',
    component: lazyScreen(() => import('../../../care/phc/phc-details-screen'), 'PrimaryHealthCareDetailsScreen'),
    titleKey: 'screen.phc.details.title',
  },
  {
    name: 'ConversationList',
    component: lazyScreen(
      () => import('../../../messages/messaging/conversation-list/conversation-list-screen'),
      'ConversationListScreen',
    ),
    titleKey: 'screen.msg.conversation-list.title',
  },
  {
    name: 'MessageList',
    component: lazyScreen(
      () => import('../../../messages/messaging/message-list/message-list-screen'),
      'MessageListScreen',
    ),
    titleKey: 'screen.msg.message-list.title',
  },
];
