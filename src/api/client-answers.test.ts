/*
 * Feeds malformed and borderline answers to the controller clients and checks what a caller reads
 * from them and which log lines result. A row gives the content to answer and the two expected
 * results, and in the later tables also the call to make. readingOf takes the shared back end, the
 * call and the content, and its reading is compared as one object. The calls unwrap the envelope
 * with contentOf or envelopeWithoutErrors, so a row covers both the schema check in the client and
 * the success rule behind it.
 */
import { readingOf, REFUSED, UNUSABLE } from '../test/hostile-answers';
import { signedInBackEnd } from '../test/signed-in-back-end';
import { AppointmentControllerApi } from './appointment-controller-api';
import { ArticleControllerApi } from './article-controller-api';
import { CalendarControllerApi } from './calendar-controller-api';
import { CmControllerApi } from './cm-controller-api';
import { tlxProxyApiConfiguration } from './configurations';
import { DorControllerApi } from './dor-controller-api';
import { EhrControllerApi } from './ehr-controller-api';
import { FamilyDoctorControllerApi } from './family-doctor-controller-api';
import { NotificationControllerApi } from './notification-controller-api';
import { PharmacyControllerApi } from './pharmacy-controller-api';
import { PrescriptionControllerApi } from './prescription-controller-api';
import { PrimaryHealthCareControllerApi } from './primary-health-care-controller-api';
import { QnaControllerApi } from './qna-controller-api';
import { BeuControllerApi } from './referral-controller-api';
import { ScreeningControllerApi } from './screening-controller-api';
import { contentOf, envelopeWithoutErrors } from './success-rule';
import { TajValidityControllerApi } from './taj-validity-controller-api';

/**
 * Shared by every table here and handed to readingOf together with the call, so a row needs no
 * set-up of its own.
 */
const backEnd = signedInBackEnd();
/**
 * The prefix the expected log lines share. What follows it is the operation name, a colon, and the
 * path with what was done to it, as in "getFamilyDoctor: content[0].consultationHours left out".
 */
const log = (line: string) => `Malformed answer of ${line}`;
/**
 * The single log line of an answer that is given up as a whole. The path defaults to the content
 * itself, for a wrong outer shape; a row passes a deeper path when a required member inside is to
 * blame, such as content.product.
 */
const fails = (call: string, path = 'content') => [log(`${call}: ${path} is unusable, the answer fails`)];

/**
 * Title, content answered, expected reading and expected log lines, in that order. The lines are
 * compared as a list, so their number and order count too.
 */
type Row = [string, unknown, unknown, string[]];

describe('the family doctor', () => {
  const api = new FamilyDoctorControllerApi(tlxProxyApiConfiguration);
  // Made anew for each row: the promise must start after the content to answer is known, which is
  // why readingOf receives a function and not a result.
  const call = async () => contentOf(await api.getFamilyDoctor());
  const HOUR = { consultationHourDay: '2', consultationHourTimeFrom: '08:00:00', consultationHourTimeTo: '12:00:00' };
  // A complete doctor that the rows spoil one member at a time by spreading it, so a lost member
  // can be traced to the one that was changed.
  const DOCTOR = { doctorFullName: 'Dr. Varga Katalin', doctorStamp: '47321', consultationHours: [HOUR] };

  // Three outcomes are told apart. A bad optional member goes and its record stays; a bad list
  // item goes and its neighbours stay; a wrong outer shape fails the call. In the third row the
  // hours arrive as [[HOUR], HOUR]: index 0 is a list and is dropped, which leaves [HOUR], exactly
  // the hours of DOCTOR.
  it.each<Row>([
    [
      'consultation hours as a text: left out',
      [{ ...DOCTOR, consultationHours: 'H-P 8-12' }],
      [{ doctorFullName: DOCTOR.doctorFullName, doctorStamp: '47321' }],
      [log('getFamilyDoctor: content[0].consultationHours left out')],
    ],
    [
      'the name and stamp as objects: left out, never "[object Object]"',
      [{ ...DOCTOR, doctorFullName: { family: 'Varga' }, doctorStamp: { nr: 47321 } }],
      [{ consultationHours: [HOUR] }],
      [
        log('getFamilyDoctor: content[0].doctorFullName left out'),
        log('getFamilyDoctor: content[0].doctorStamp left out'),
      ],
    ],
    [
      'a consultation hour that is a list: dropped',
      [{ ...DOCTOR, consultationHours: [[HOUR], HOUR] }],
      [DOCTOR],
      [log('getFamilyDoctor: content[0].consultationHours[0] dropped')],
    ],
    ['a record for the list', DOCTOR, UNUSABLE, fails('getFamilyDoctor')],
    ['a text for the list', 'none', UNUSABLE, fails('getFamilyDoctor')],
  ])('%s', async (_, content, read, logged) => {
    // One comparison covers both the reading and the log, so a value repaired silently, or a line
    // logged for an answer that was fine, breaks the row.
    expect(await readingOf(backEnd, call, content)).toEqual({ read, logged });
  });
});

describe('the TAJ validity', () => {
  const api = new TajValidityControllerApi(tlxProxyApiConfiguration);
  const call = async () => contentOf(await api.getTajValidity());
  const VALIDITY = {
    taj: '123456788',
    fullName: 'Minta Anna',
    lawQualificationId: 1,
    lampColourChangeDateTime: '2026-05-01T08:00:00',
  };

  // Null and a wrong type must stay distinct for lawQualificationId: null passes through unchanged
  // and logs nothing, while an object or the text "NaN" is removed and logged. Where two members
  // are bad, each gets a line of its own, in the order given here.
  it.each<Row>([
    [
      'the lamp members as objects: left out',
      { ...VALIDITY, lawQualificationId: { id: 1 }, lampColourChangeDateTime: { at: 'x' } },
      { taj: VALIDITY.taj, fullName: VALIDITY.fullName },
      [
        log('getTajValidity: content.lawQualificationId left out'),
        log('getTajValidity: content.lampColourChangeDateTime left out'),
      ],
    ],
    [
      'no status: null kept as the answer says',
      { ...VALIDITY, lawQualificationId: null },
      { ...VALIDITY, lawQualificationId: null },
      [],
    ],
    [
      'a status of NaN-like text',
      { ...VALIDITY, lawQualificationId: 'NaN' },
      { ...VALIDITY, lawQualificationId: undefined },
      [log('getTajValidity: content.lawQualificationId left out')],
    ],
    ['a list for the record', [VALIDITY], UNUSABLE, fails('getTajValidity')],
  ])('%s', async (_, content, read, logged) => {
    // toEqual treats a member that is undefined like one that is absent, so the row expecting
    // lawQualificationId: undefined also accepts a record without it. A null there would still
    // fail.
    expect(await readingOf(backEnd, call, content)).toEqual({ read, logged });
  });
});

describe('the health records', () => {
  const api = new EhrControllerApi(tlxProxyApiConfiguration);
  const DOCUMENT = { id: { id: 'd-1', version: 1 }, documentTypeName: 'Zárójelentés', doctorName: 'Dr. Kiss' };
  // Reads through contentOf, unlike the count below, which takes the content out of the envelope
  // itself.
  const list = async () => contentOf(await api.listLastMonthDocuments());
  // Takes content straight from the checked envelope, so that a count of 0 can be read as the
  // number 0; the last row of the table pins this.
  const count = async () => envelopeWithoutErrors(await api.countDocuments()).content;

  // These rows also carry the call, because two operations share the table. A document without its
  // id takes its whole entry with it, and the log names the missing member first and the dropped
  // entry second. The index is the one in the answer as it arrived: [bad, DOCUMENT] logs
  // content[0], although the surviving document then stands at index 0 of the reading. A count has
  // no part that could be left out, so -1 and 1e21 fail the answer.
  it.each<[string, () => Promise<unknown>, unknown, unknown, string[]]>([
    [
      'a type name as a list: left out',
      list,
      [{ ...DOCUMENT, documentTypeName: ['Zárójelentés'] }],
      [{ id: DOCUMENT.id, doctorName: 'Dr. Kiss' }],
      [log('listLastMonthDocuments: content[0].documentTypeName left out')],
    ],
    [
      'a document without its id, among good ones: dropped',
      list,
      [{ documentTypeName: 'Lelet' }, DOCUMENT],
      [DOCUMENT],
      [log('listLastMonthDocuments: content[0].id content[0] dropped')],
    ],
    [
      'members the screens do not read: kept as they came',
      list,
      [{ ...DOCUMENT, extra: { any: 'shape' } }],
      [{ ...DOCUMENT, extra: { any: 'shape' } }],
      [],
    ],
    ['a count of 1e21', count, 1e21, UNUSABLE, fails('countDocuments')],
    ['a negative count', count, -1, UNUSABLE, fails('countDocuments')],
    ['a count of 0', count, 0, 0, []],
  ])('%s', async (_, call, content, read, logged) => {
    expect(await readingOf(backEnd, call, content)).toEqual({ read, logged });
  });
});

describe('the prescriptions', () => {
  const api = new PrescriptionControllerApi(tlxProxyApiConfiguration);
  const ITEM = { id: { id: 'R-1' }, type: 'NORMAL', status: '1', productNames: ['Algopyrin 500 mg'] };
  const list = async () => contentOf(await api.listPrescriptions());
  const details = async () => contentOf(await api.getNormalPrescriptionByIdV2({ id: 'R-1' }));
  // Of these members the product is required and the dose is not: the last row of the table fails
  // without a product, while a bad dose leaves an empty dosage record behind.
  const DETAILS = { id: { id: 'R-1' }, product: { name: 'Algopyrin', quantity: 2 }, dosage: { morning: '1/2' } };

  // Follows a fault to the smallest part that can go. One bad product name drops that name, so
  // [object, 'Cataflam'] reads as ['Cataflam']; a text in place of the list removes the member; a
  // missing type drops the prescription from its list. The details are a single record with no
  // list around it, so a missing product has nothing smaller to take down and fails the answer.
  it.each<[string, () => Promise<unknown>, unknown, unknown, string[]]>([
    [
      'product names as objects: each dropped, the rest kept',
      list,
      [{ ...ITEM, productNames: [{ name: 'Algopyrin' }, 'Cataflam'] }],
      [{ ...ITEM, productNames: ['Cataflam'] }],
      [log('listPrescriptions: content[0].productNames[0] dropped')],
    ],
    [
      'product names as a text: left out',
      list,
      [{ ...ITEM, productNames: 'Algopyrin' }],
      [{ id: ITEM.id, type: 'NORMAL', status: '1' }],
      [log('listPrescriptions: content[0].productNames left out')],
    ],
    [
      'a prescription without its type: dropped',
      list,
      [{ id: { id: 'R-2' } }, ITEM],
      [ITEM],
      [log('listPrescriptions: content[0].type content[0] dropped')],
    ],
    [
      "a product's name as an object and a dose as a list: left out",
      details,
      { ...DETAILS, product: { name: { hu: 'Algopyrin' }, quantity: 2 }, dosage: { morning: ['1/2'] } },
      { ...DETAILS, product: { quantity: 2 }, dosage: {} },
      [
        log('getNormalPrescriptionByIdV2: content.product.name left out'),
        log('getNormalPrescriptionByIdV2: content.dosage.morning left out'),
      ],
    ],
    [
      'a medicine without its product',
      details,
      { id: { id: 'R-1' } },
      UNUSABLE,
      fails('getNormalPrescriptionByIdV2', 'content.product'),
    ],
  ])('%s', async (_, call, content, read, logged) => {
    // The reading is compared in full, so a row also proves that the members next to the bad one
    // came through unchanged.
    expect(await readingOf(backEnd, call, content)).toEqual({ read, logged });
  });
});

describe('the care finders', () => {
  const pharmacies = new PharmacyControllerApi(tlxProxyApiConfiguration);
  const dutyServices = new PrimaryHealthCareControllerApi(tlxProxyApiConfiguration);
  const pharmacyList = async () => contentOf(await pharmacies.listPharmacies({ city: 'Szeged', page: 0, size: 10 }));
  // Both ids are given because the request is built before anything is answered; a call that
  // lacked a required parameter would be rejected without reaching the back end.
  const dutyService = async () =>
    contentOf(await dutyServices.getPrimaryHealthCareByEuSzolgOrgUnit({ euSzolgId: 'E1', organizationUnitId: 'O1' }));
  const HOUR = { timeBeginHour: 8, timeBeginMinute: 0, timeEndHour: 20, timeEndMinute: 0 };
  // Carries one opening hour, so a row that sends a spoiled hour followed by HOUR must end with
  // the same list as an unspoiled pharmacy.
  const PHARMACY = { id: 4711, name: 'Szent György Patika', distance: 1.2, remainingOpeningHours: [HOUR] };

  // The first row has two faults at different depths. The distance is optional and is left out by
  // itself; timeEndHour is needed by its hour, so 1e21 there drops remainingOpeningHours[0] and
  // keeps the second hour and the pharmacy. When the only pharmacy is dropped the reading is an
  // empty list, not a failure. The duty service loses an unknown kind and a record sent for a
  // list, and keeps its name.
  it.each<[string, () => Promise<unknown>, unknown, unknown, string[]]>([
    [
      'a distance as text and an opening hour of 1e21',
      pharmacyList,
      [{ ...PHARMACY, distance: '1,2 km', remainingOpeningHours: [{ ...HOUR, timeEndHour: 1e21 }, HOUR] }],
      [{ id: 4711, name: PHARMACY.name, remainingOpeningHours: [HOUR] }],
      [
        log('listPharmacies: content[0].distance left out'),
        log(
          'listPharmacies: content[0].remainingOpeningHours[0].timeEndHour content[0].remainingOpeningHours[0] dropped',
        ),
      ],
    ],
    [
      'a pharmacy without its id',
      pharmacyList,
      [{ name: 'x' }],
      [],
      [log('listPharmacies: content[0].id content[0] dropped')],
    ],
    [
      'a duty service of an unknown kind and opening days as a record',
      dutyService,
      { organizationUnitName: 'Ügyelet', childAdult: 'BOTH', openingHours: { 1: [] } },
      { organizationUnitName: 'Ügyelet' },
      [
        log('getPrimaryHealthCareByEuSzolgOrgUnit: content.childAdult left out'),
        log('getPrimaryHealthCareByEuSzolgOrgUnit: content.openingHours left out'),
      ],
    ],
  ])('%s', async (_, call, content, read, logged) => {
    // As the log is compared by order, a row with two faults also fixes which of them is reported
    // first.
    expect(await readingOf(backEnd, call, content)).toEqual({ read, logged });
  });
});

// One or two telling cases for each remaining client, where the tables above go deeper into a
// single area.
describe('the other clients', () => {
  const config = tlxProxyApiConfiguration;
  const articles = new ArticleControllerApi(config);
  const calendar = new CalendarControllerApi(config);
  const notifications = new NotificationControllerApi(config);
  const referrals = new BeuControllerApi(config);
  const appointments = new AppointmentControllerApi(config);
  const questionnaires = new QnaControllerApi(config);
  const screenings = new ScreeningControllerApi(config);
  const dor = new DorControllerApi(config);
  const certificates = new CmControllerApi(config);
  const NOTE = { id: 3, subject: 'Új lelet', read: false, date: '2026-03-01T08:00:00Z' };
  // A good slot that is sent next to its spoiled copy, to show that a page keeps its usable
  // entries and its own number and last members.
  const SLOT = { consultationHoursId: 31030, timeNumber: 830, expectedDuration: 20 };

  // REFUSED rows expect no log line, while UNUSABLE rows expect exactly one, so the two failures
  // cannot be mistaken for each other. The event row rests on startDate being a plain v.string()
  // in the calendar schema: e1 lacks it and is dropped, e2 stays although its dates are only "s"
  // and "e", because the schema asks for text and not for a date. In the switch row the
  // notifications member is a map, and the bad EHR entry goes without touching REC. A page number
  // of -1 fails the whole page, even with an empty list.
  it.each<[string, () => Promise<unknown>, unknown, unknown, string[]]>([
    ['an A-Z article with an empty text', async () => contentOf(await articles.getArticle({ id: 1 })), '', REFUSED, []],
    [
      'an A-Z article whose text is a list',
      async () => contentOf(await articles.getArticle({ id: 1 })),
      { title: 'Allergia', content: ['#'] },
      UNUSABLE,
      fails('getArticle', 'content.content'),
    ],
    [
      'an event without its start, among good ones',
      async () => contentOf(await calendar.searchPatientEvents({ year: 2026, month: 3 })),
      [
        { id: 'e1', title: 'Vérvétel', endDate: 'x' },
        { id: 'e2', title: 'Vérvétel', startDate: 's', endDate: 'e' },
      ],
      [{ id: 'e2', title: 'Vérvétel', startDate: 's', endDate: 'e' }],
      [log('searchPatientEvents: content[0].startDate content[0] dropped')],
    ],
    ['a calendar token of ""', async () => contentOf(await calendar.createCalendarToken()), '', REFUSED, []],
    [
      'a read flag as text: left out, so unread',
      async () => contentOf(await notifications.listNotifications()),
      { inbox: [{ ...NOTE, read: 'true' }], deleted: null },
      { inbox: [{ id: 3, subject: 'Új lelet', date: NOTE.date }], deleted: null },
      [log('listNotifications: content.inbox[0].read left out')],
    ],
    [
      'a referral page with a negative number',
      async () => contentOf(await referrals.listReferrals({ page: 0, size: 20 })),
      { content: [], number: -1, last: true },
      UNUSABLE,
      fails('listReferrals', 'content.number'),
    ],
    [
      'a slot whose time is NaN-like text: dropped',
      async () =>
        contentOf(
          await appointments.listAvailableAppointments({
            date: '2026-03-05',
            serviceTypeCode: '0101',
            page: 0,
            size: 20,
          }),
        ),
      { content: [{ ...SLOT, timeNumber: 'NaN' }, SLOT], number: 0, last: true },
      { content: [SLOT], number: 0, last: true },
      [log('listAvailableAppointments: content.content[0].timeNumber content.content[0] dropped')],
    ],
    [
      'a questionnaire whose questions are a record',
      async () => contentOf(await questionnaires.getQuestionnaire({ erqId: '12|7' })),
      { alreadyFilled: false, questionnaire: { id: 12, questions: { 1: {} } } },
      UNUSABLE,
      fails('getQuestionnaire', 'content.questionnaire.questions'),
    ],
    [
      'a screening age of 1e21: left out',
      async () => contentOf(await screenings.screeningById({ id: '7' })),
      { id: '7', title: 'Emlőszűrés', type: '2', gender: 'N', ageBegin: 1e21 },
      { id: '7', title: 'Emlőszűrés', type: '2', gender: 'N' },
      [log('screeningById: content.ageBegin left out')],
    ],
    [
      'a notification switch that is no flag: that entry left out',
      async () => contentOf(await dor.getNotificationsStatus()),
      { notifications: { REC: true, EHR: 'on' }, email: 'a@b.hu' },
      { notifications: { REC: true }, email: 'a@b.hu' },
      [log('getNotificationsStatus: content.notifications.EHR left out')],
    ],
    [
      'certificate rows as a text',
      async () => contentOf(await certificates.vaccinationCertificate()),
      { qrCode: 'iVBOR', metadata: 'rows' },
      { qrCode: 'iVBOR' },
      [log('vaccinationCertificate: content.metadata left out')],
    ],
  ])('%s', async (_, call, content, read, logged) => {
    // An answer that is only repaired still resolves, so its log line is the one sign that
    // something was removed.
    expect(await readingOf(backEnd, call, content)).toEqual({ read, logged });
  });
});
