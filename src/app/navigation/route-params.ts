/*
 * Declares, for the type checker alone, which routes each navigator holds and what parameters they
 * take. The lists nest through NavigatorScreenParams: the root leads to the tabs, and each tab to
 * its stack. The root, common modal and two stack lists are also merged in route-address.ts, where
 * each parameter must be given a kind, so adding or renaming one here breaks the type check until
 * ROUTE_PARAMS follows.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TorServiceTypeNode } from '../../api/tor-controller-api';
import type { BookingParams } from '../../appointment/booking/booking-params';
import type { NewMessageParams } from '../../messages/messaging/compose/new-message-params';
import type { DispensablePrescriptionGroups } from '../../api/prescription-groups';
import type { Userinfo } from '../store';

/**
 * The citizen is a whole record, marked 'object' in ROUTE_PARAMS, so it travels in the navigation
 * state and an address cannot bring it back.
 */
type ForCitizen = { representedCitizen?: Userinfo };
/**
 * Hides the DOM's global Document type within this module.
 */
type Document = ForCitizen & { id: string; version?: string };
/** `showPdf` shows the PDF of a document that has a structured view. */
type EhrDocument = Document & { showPdf?: boolean };
/**
 * The undefined lets these routes open without parameters; the table strips it and still asks for
 * a kind for all three fields.
 */
type AreaChoice = { selectedAreaId?: string; selectedAreaName?: string; isBack?: boolean } | undefined;
/** The invitation id as text and the citizen it belongs to (none: the user himself). */
type ScreeningInvitationDetailsParams = ForCitizen & { id: string };
/**
 * serviceTypeCode is required of callers, yet it and referralId count as health data and stay out
 * of the address.
 */
type SelectorParams = ForCitizen & { serviceTypeCode: string; previousScreen?: string; referralId?: string };

/** The routes of every tab's stack and their parameters. */
export type AuthenticatedStackParamList = {
  /**
   * A route typed undefined takes no parameters and drops out of ROUTE_PARAMS.
   */
  Home: undefined;
  Favourites: undefined;
  Covid: undefined;
  CovidCertificate: ForCitizen;
  EuCovidCertificate: ForCitizen & { type: 'VACCINE' | 'TEST' | 'RECOVERY'; docId?: string };
  EuVaccinationList: undefined;
  EuTestList: undefined;
  DocumentList: undefined;
  DocumentDetails: EhrDocument;
  /**
   * An array of strings has a text form, but loincCodes is marked 'health', so only the two dates
   * can show in the address.
   */
  ObservationHistory: ForCitizen & { loincCodes: string[]; fromDate: string; toDate?: string };
  PrescriptionList: undefined;
  NormalPrescriptionDetails: Document;
  EGYSEPrescriptionDetails: Document;
  PrescriptionProductDocument: { productName: string; docId?: string; pdfUrl?: string };
  Notification: undefined;
  NotificationDetail: ForCitizen & { notificationId: string };
  FamilyDoctor: undefined;
  Taj: undefined;
  Calendar: undefined;
  CalendarEventDetails: { id: string };
  AzList: undefined;
  /**
   * React Navigation reads a query value back as a string unless the linking config parses it, so
   * a numeric id depends on that config after a reload.
   */
  AzDetails: { id: number };
  Appointments: undefined;
  BookedAppointmentDetails: ForCitizen & { id: string };
  Referrals: undefined;
  ReferralDetails: ForCitizen & { id: string };
  ReferralDocument: ForCitizen & { id: string };
  Screening: undefined;
  ScreeningInformation: undefined;
  ScreeningInformationDetails: { id: string };
  ScreeningInvitation: undefined;
  ScreeningInvitationDetails: ScreeningInvitationDetailsParams;
  Pharmacies: AreaChoice;
  PharmacyDetails: { id: string };
  PregnancyCareBook: undefined;
  PregnancyCareBookDetails: EhrDocument;
  Questionnaire: ForCitizen & { erqId: string };
  PrimaryHealthCaresInfo: undefined;
  PrimaryHealthCares: AreaChoice;
  PrimaryHealthCareDetails: { healthCareProviderId: string; organizationUnitCode: string };
  ConversationList: undefined;
  MessageList: ForCitizen & { conversationId: number };
};

/**
 * Serves both the tab and the root route named OthersRouter.
 */
export type OthersStackParamList = {
  Other: undefined;
  Settings: undefined;
  NotificationSettings: undefined;
  SettingsPrivacySettings: undefined;
  CalendarSettings: undefined;
  Help: undefined;
  Impress: undefined;
  /**
   * Developer and Log are root routes too, and the merged list intersects both entries, so their
   * parameters must stay the same in both places.
   */
  Developer: undefined;
  Log: undefined;
  OTPGenerate: undefined;
  EditHomeSettings: undefined;
};

export type CommonModalStackParamList = {
  PrescriptionDispensePrepare: undefined;
  /**
   * The groups are passed as an object, so the address names the screen without them.
   */
  PrescriptionDispense: { grouppedDispensablePrescriptions: DispensablePrescriptionGroups };
  LogoutConfirmation: undefined;
  MandateSelector: undefined;
  PharmCountySelector: { currentLocationDisabled?: boolean };
  PharmAreaSelector: { currentLocationDisabled?: boolean; countyCode: string };
  PrimaryHealthCaresCountySelector: { currentLocationDisabled?: boolean };
  PrimaryHealthCaresAreaSelector: { currentLocationDisabled?: boolean; countyCode: string };
  /** Deeper levels name the group browsed and the names of the groups opened so far, outermost first. */
  ServiceTypeSelector: ForCitizen & { parent?: TorServiceTypeNode; parentGroups?: string[] };
  InstitutionSelector: SelectorParams;
  CountySelector: SelectorParams;
  /**
   * Several counties go into the address as 'texts', while the pharmacy and primary care area
   * selectors take a single countyCode.
   */
  AreaSelector: SelectorParams & { countyCodes: string[] };
  NewMessage: NewMessageParams;
  ReplyMessage: ForCitizen & { conversationId: number };
  AvailableRecipients: ForCitizen;
};

/**
 * Three tabs share one stack list, so the same screen can be open in several tabs at once and a
 * route name alone does not tell the tab.
 */
export type TabParamList = {
  HomeRouter: NavigatorScreenParams<AuthenticatedStackParamList> | undefined;
  FavouriteRouter: NavigatorScreenParams<AuthenticatedStackParamList> | undefined;
  MessagesRouter: NavigatorScreenParams<AuthenticatedStackParamList> | undefined;
  OthersRouter: NavigatorScreenParams<OthersStackParamList> | undefined;
};

/** The booking flow's routes; each step passes one record on. */
type BookingParamList = {
  /**
   * One shared record means that a field added to BookingParams needs its kind only once, in
   * BOOKING, which all six steps use.
   */
  AppointmentBookingStart: BookingParams | undefined;
  AvailableAppointments: BookingParams | undefined;
  AvailableAppointmentDetails: BookingParams | undefined;
  AppointmentBookingFinalize: BookingParams | undefined;
  ReferralList: BookingParams | undefined;
  ChangeBookingParams: BookingParams | undefined;
};

type PublicStackParamList = {
  Landing: undefined;
  TajValidation: undefined;
  TajValidationFailed: { errorCode?: string } | undefined;
  /**
   * One string despite the plural name; it is kept as 'text' so that a login failure link reads
   * back unchanged.
   */
  KauLoginFailed: { errorCodes?: string } | undefined;
  SimpleLoginSetup: undefined;
  SimpleLoginNotAvailable: undefined;
  SimpleLoginError: undefined;
  SimpleLoginSuccess: undefined;
  CancelRegistration: undefined;
};

export type RootStackParamList = PublicStackParamList &
  BookingParamList & {
    Conditions: undefined;
    PrivacySetting: undefined;
    OthersRouter: NavigatorScreenParams<OthersStackParamList> | undefined;
    LocalLogin: undefined;
    /**
     * Each level wraps the next, for example { screen: 'HomeRouter', params: { screen:
     * 'AzDetails', params: { id: 7 } } }.
     */
    Authenticated: NavigatorScreenParams<TabParamList> | undefined;
    CommonModal: NavigatorScreenParams<CommonModalStackParamList> | undefined;
    Developer: undefined;
    Log: undefined;
  };
