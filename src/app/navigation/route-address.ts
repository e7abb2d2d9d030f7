import {
  getPathFromState,
  type NavigationState,
  type NavigatorScreenParams,
  type PartialState,
} from '@react-navigation/native';

import type {
  AuthenticatedStackParamList,
  CommonModalStackParamList,
  OthersStackParamList,
  RootStackParamList,
} from './route-params';

/**
 * What a route parameter is, as far as the address bar goes. Only text forms of ids, codes of places and flags
 * reach the address; an object has no text form, and personal or health data must not end up in the browser's
 * history, which a logout cannot clear. Those stay in the navigation state alone.
 */
export type ParamKind =
  | 'text'
  | 'number'
  | 'flag'
  | 'texts'
  /** A record: the represented citizen, a recipient, a group of prescriptions. */
  | 'object'
  /** E-mail address, phone number. */
  | 'personal'
  /**
   * Medicine names, laboratory test codes, a certificate's kind; the examination booked, where (institution and
   * department, by name or code, tell the examination), when, and on which referral.
   */
  | 'health';

const IN_ADDRESS = new Set<ParamKind>(['text', 'number', 'flag', 'texts']);

type ParamLists = AuthenticatedStackParamList & OthersStackParamList & CommonModalStackParamList & RootStackParamList;
type OwnParams<P> = [NonNullable<P>] extends [never]
  ? never
  : NonNullable<P> extends NavigatorScreenParams<infer _L>
    ? never
    : NonNullable<P>;
/** Every parameter of every route that has any, so that a new or renamed parameter fails the type check here. */
type ParamTable = {
  [R in keyof ParamLists as OwnParams<ParamLists[R]> extends never ? never : R]-?: {
    [K in keyof OwnParams<ParamLists[R]>]-?: ParamKind;
  };
};

const CITIZEN = { representedCitizen: 'object' } as const;
const DOCUMENT = { ...CITIZEN, id: 'text', version: 'text' } as const;
const AREA_CHOICE = { selectedAreaId: 'text', selectedAreaName: 'text', isBack: 'flag' } as const;
const SELECTOR = { ...CITIZEN, serviceTypeCode: 'health', previousScreen: 'text', referralId: 'health' } as const;
const BOOKING = {
  ...CITIZEN,
  maxStep: 'number',
  typeOfBooking: 'text',
  serviceTypeCode: 'health',
  serviceTypeName: 'health',
  serviceTypeConst: 'flag',
  organizationCode: 'health',
  organizationName: 'health',
  organizationUnitCode: 'health',
  organizationUnitName: 'health',
  city: 'text',
  zipCodes: 'texts',
  referralId: 'health',
  originalAppointmentId: 'text',
  originalPatientEmailAddress: 'personal',
  originalPatientPhoneNumber: 'personal',
  consultationHourId: 'text',
  dateTime: 'health',
  expectedDuration: 'number',
  appointmentId: 'text',
  parentRouter: 'text',
} as const;

export const ROUTE_PARAMS: ParamTable = {
  CovidCertificate: CITIZEN,
  EuCovidCertificate: { ...CITIZEN, type: 'health', docId: 'text' },
  DocumentDetails: { ...DOCUMENT, showPdf: 'flag' },
  ObservationHistory: { ...CITIZEN, loincCodes: 'health', fromDate: 'text', toDate: 'text' },
  NormalPrescriptionDetails: DOCUMENT,
  EGYSEPrescriptionDetails: DOCUMENT,
  PrescriptionProductDocument: { productName: 'health', docId: 'text', pdfUrl: 'health' },
  NotificationDetail: { ...CITIZEN, notificationId: 'text' },
  CalendarEventDetails: { id: 'text' },
  AzDetails: { id: 'number' },
  BookedAppointmentDetails: { ...CITIZEN, id: 'text' },
  ReferralDetails: { ...CITIZEN, id: 'text' },
  ReferralDocument: { ...CITIZEN, id: 'text' },
  ScreeningInformationDetails: { id: 'text' },
  ScreeningInvitationDetails: { ...CITIZEN, id: 'text' },
  Pharmacies: AREA_CHOICE,
  PharmacyDetails: { id: 'text' },
  PregnancyCareBookDetails: { ...DOCUMENT, showPdf: 'flag' },
  Questionnaire: { ...CITIZEN, erqId: 'text' },
  PrimaryHealthCares: AREA_CHOICE,
  PrimaryHealthCareDetails: { healthCareProviderId: 'text', organizationUnitCode: 'text' },
  MessageList: { ...CITIZEN, conversationId: 'number' },
  PrescriptionDispense: { grouppedDispensablePrescriptions: 'object' },
  PharmCountySelector: { currentLocationDisabled: 'flag' },
  PharmAreaSelector: { currentLocationDisabled: 'flag', countyCode: 'text' },
  PrimaryHealthCaresCountySelector: { currentLocationDisabled: 'flag' },
  PrimaryHealthCaresAreaSelector: { currentLocationDisabled: 'flag', countyCode: 'text' },
  ServiceTypeSelector: { ...CITIZEN, parent: 'object', parentGroups: 'health' },
  InstitutionSelector: SELECTOR,
  CountySelector: SELECTOR,
  AreaSelector: { ...SELECTOR, countyCodes: 'texts' },
  NewMessage: { ...CITIZEN, conversationType: 'text', recipient: 'object', prefilled: 'flag' },
  ReplyMessage: { ...CITIZEN, conversationId: 'number' },
  AvailableRecipients: CITIZEN,
  TajValidationFailed: { errorCode: 'text' },
  KauLoginFailed: { errorCodes: 'text' },
  AppointmentBookingStart: BOOKING,
  AvailableAppointments: BOOKING,
  AvailableAppointmentDetails: BOOKING,
  AppointmentBookingFinalize: BOOKING,
  ReferralList: BOOKING,
  ChangeBookingParams: BOOKING,
};

const kindsOf = (route: string): Record<string, ParamKind | undefined> =>
  (ROUTE_PARAMS as Record<string, Record<string, ParamKind>>)[route] ?? {};

const isPlain = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);
const hasTextForm = (value: unknown) => isPlain(value) || (Array.isArray(value) && value.every(isPlain));

type Params = Record<string, unknown> & { screen?: unknown; params?: unknown };

/**
 * The parameters of a route that may stand in its address: those the table gives a text form, and only while the
 * value has one. A parameter the table does not know is left out, as is everything it marks otherwise.
 */
function addressParams(route: string, params: Params | undefined): Params | undefined {
  if (!params) return undefined;
  const kinds = kindsOf(route);
  return Object.fromEntries(
    Object.entries(params).filter(([key, value]) => {
      const kind = kinds[key];
      return kind !== undefined && IN_ADDRESS.has(kind) && hasTextForm(value);
    }),
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/**
 * The child navigator's state that a route's parameters name ({screen, params}) before that navigator has drawn,
 * so that it gets an address of its own instead of its parameters printed as text.
 */
function childState(route: AnyRoute): AnyState | undefined {
  if (route.state) return route.state;
  const params = route.params as Params | undefined;
  if (typeof params?.screen !== 'string') return undefined;
  return { routes: [{ name: params.screen, params: params.params as object | undefined }] };
}

/** The navigation state as its address may show it; the state the screens read keeps every parameter. */
function addressState<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const child = childState(route);
      return child
        ? { key: route.key, name: route.name, state: addressState(child) }
        : { ...route, params: addressParams(route.name, route.params as Params | undefined) };
    }),
  } as S;
}

/** The address of a navigation state: only parameters with a text form that tell nothing personal. */
export const pathFromState: typeof getPathFromState = (state, options) =>
  getPathFromState(addressState(state), options);
