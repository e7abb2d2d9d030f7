/*
 * Runs the app's own wrappers and clients over real HTTP against a local gateway simulator. The
 * set-up starts the simulator, points the gateway variable at it, loads the modules afresh and
 * signs in; the tests then share that one session and the simulator's state. Most calls pass a
 * queryKey of a name and a parameter record, as a query library would, and requestBy in that
 * record names the person acted for. A test that changes the session or counts requests has to
 * restore or clear that state itself.
 */
import type { Userinfo } from '../app/store/userinfo';
import { failureOf } from '../test/requests';
import { BENCE } from '../test/session';
import { startSimulator, useRealNetwork, type RunningSimulator } from '../test/simulator';

// The whole chain against the gateway simulator: wrapper, base URL of the environment,
// interceptors, bearer token and the simulator's answers in the clients' record shapes.

const GABOR: Userinfo = { name: 'Tóth Gábor', patientId: '456789128', patientIdType: '1' };

let sim: RunningSimulator;
/**
 * Held in a variable because the modules must be loaded after the environment is set. The import()
 * types are erased, so nothing here loads a module early.
 */
let app: {
  messages: typeof import('../messages/messaging/api');
  ehr: typeof import('./ehr-controller-api') & typeof import('../ehr/documents/api');
  appointment: typeof import('./appointment-controller-api') & typeof import('../appointment/booking/api');
  auth: typeof import('../auth/api');
  finders: typeof import('./pharmacy-controller-api') & typeof import('./primary-health-care-controller-api');
  qna: typeof import('./qna-controller-api');
  registry: typeof import('./registry/registry-calls');
  prescription: typeof import('../prescription/api');
  configurations: typeof import('./configurations');
  serviceOptions: typeof import('./service-options').serviceOptions;
  signIn: typeof import('../test/session').signInForTest;
};
const savedGateway = process.env.EXPO_PUBLIC_GATEWAY_PROD;
/**
 * Undoes the network switch; unset until the set-up has got that far.
 */
let undoNetwork: () => void;
let token: string;

// The order matters: the simulator's origin is known once it runs, the modules are loaded after
// the variable holds it, and signing in comes last because it needs both.
beforeAll(async () => {
  sim = await startSimulator();
  process.env.EXPO_PUBLIC_GATEWAY_PROD = sim.origin;
  // Empties the module registry, so the requires below give new instances, and one that reads the
  // gateway variable while loading finds the simulator's origin.
  jest.resetModules();
  // Switches the httpClient of the new registry. The modules required next get this same instance,
  // as the registry is not reset again; the instance from before the reset would not be the one
  // they use.
  undoNetwork = useRealNetwork(require('./http-client').httpClient);
  app = {
    messages: require('../messages/messaging/api'),
    ehr: { ...require('./ehr-controller-api'), ...require('../ehr/documents/api') },
    appointment: { ...require('./appointment-controller-api'), ...require('../appointment/booking/api') },
    auth: require('../auth/api'),
    finders: { ...require('./pharmacy-controller-api'), ...require('./primary-health-care-controller-api') },
    qna: require('./qna-controller-api'),
    registry: require('./registry/registry-calls'),
    prescription: require('../prescription/api'),
    configurations: require('./configurations'),
    serviceOptions: require('./service-options').serviceOptions,
    signIn: require('../test/session').signInForTest,
  };
  // Kept for the whole run, because the mandate test signs in with it twice more. The session
  // helper is the freshly loaded one, so it shares its modules with the clients.
  token = await sim.signIn();
  app.signIn({ token });
});

afterAll(() => {
  // The optional calls let the clean-up run even when the set-up stopped halfway, so its first
  // error is not covered by a second one.
  undoNetwork?.();
  sim?.stop();
  process.env.EXPO_PUBLIC_GATEWAY_PROD = savedGateway;
});

describe('against the simulator', () => {
  it('messages: the unread count and a conversation page', async () => {
    // An empty parameter record means the user acts for himself.
    const count = await app.messages.fetchUnreadMessageCount({ queryKey: ['msg-unread-message-count', {}] });
    expect(typeof count).toBe('number');
    const page = await app.messages.fetchConversations({ queryKey: ['msg-conversations', { archived: false }] });
    expect(page.paging).toEqual(expect.objectContaining({ hasMore: expect.any(Boolean) }));
    expect(page.conversations?.length).toBeGreaterThan(0);
    expect(page.conversations?.[0]).toEqual(
      expect.objectContaining({ id: expect.any(Number), subject: expect.any(String) }),
    );
  });

  // The same call for two people: BENCE gets a number, GABOR a refusal, so the answer depends on
  // the mandate and not on the mere presence of requestBy.
  it('messages: on behalf of a mandator, and refused for a citizen who gave no mandate', async () => {
    const countFor = (requestBy: Userinfo) =>
      app.messages.fetchUnreadMessageCount({ queryKey: ['msg-unread-message-count', { requestBy }] });
    expect(typeof (await countFor(BENCE))).toBe('number');
    const refusal = await failureOf(countFor(GABOR));
    // Looks at the gateway's code in the error, not at its class: after the registry reset a class
    // imported at the top of the test would be another object than the one the clients throw.
    expect((refusal as { messages?: { code?: string }[] }).messages?.[0].code).toBe('TLXP-2003');
  });

  it('health records: a list page, one document by id and the new-version check', async () => {
    const client = new app.ehr.EhrControllerApi(app.configurations.tlxProxyApiConfiguration);
    const page = await client.listDocumentsInfinite({ limit: 10 }, app.serviceOptions('ehr'));
    // The first document feeds the next two steps, so the test needs no fixed id of its own.
    const [first] = page.data.content ?? [];
    expect(first).toEqual(
      expect.objectContaining({
        id: expect.objectContaining({ id: expect.any(String) }),
        treatmentStart: expect.any(String),
      }),
    );
    const metadata = await client.getMetadataById({ id: first.id.id }, app.serviceOptions('ehr'));
    // Compares the whole id record, version included, with that of the list.
    expect(metadata.data.content?.id).toEqual(first.id);

    // The real id with a version that is not the current one; the check must therefore report this
    // document as having a newer version.
    const stale = { id: { id: first.id.id, version: '0-stale' } };
    const checked = await app.ehr.checkNewVersions({
      queryKey: ['ehr-checkNewVersions', { downloadedDocuments: [stale] }],
    });
    expect(checked.content.map((entry) => entry.id)).toEqual([first.id.id]);
  });

  it('health records: the pregnancy-care book count of the user and of a represented citizen', async () => {
    const countFor = (requestBy?: Userinfo) =>
      app.ehr.fetchCountDocuments({
        queryKey: ['ehr-count-documents', { filters: { documentTypeCode: '22' }, requestBy }],
      });
    // The same filter gives 1 for the user and 0 for the person represented, which shows that the
    // count follows requestBy.
    expect((await countFor()).content).toBe(1);
    expect((await countFor(BENCE)).content).toBe(0);
  });

  describe('health records: every wrapper, for the user and for a represented citizen', () => {
    // A separate axios instance, so reading or clearing the simulator's request log does not pass
    // through the app's httpClient and its interceptors.
    const simLog = () => require('axios/dist/node/axios.cjs').create({ baseURL: `${sim.origin}/__sim/requests` });
    // One entry per logged health-record request: the value of its x-rep-u header, or undefined
    // when it was not sent. Node gives header names in lower case, hence the spelling.
    const ehrHeaders = async () =>
      ((await simLog().get('')).data as { path: string; headers: Record<string, string> }[])
        .filter((entry) => entry.path.includes('/tlx-proxy/ehr/'))
        .map((entry) => entry.headers['x-rep-u']);

    // Starts seven wrapper calls at once. The results keep the order of this list whatever order
    // the answers arrive in, and the tests destructure them by position, so a new call belongs at
    // the end and changes the expected 7 in both tests.
    const callAll = (requestBy: Userinfo | undefined, ids: { fhir: string; booklet: string; doc: string }) => {
      const { ehr } = app;
      // Settled, not all: one of the calls is expected to fail for the represented citizen, and
      // the others must still be finished before the log is read.
      return Promise.allSettled([
        ehr.fetchDocuments({ queryKey: ['ehr-list-page', { filters: { documentTypeCode: '11' }, requestBy }] }),
        ehr.getDocumentMetadata({ queryKey: ['ehr-metadata', { id: ids.doc, requestBy }] }),
        ehr.fetchEhrOwnInstitutions({ queryKey: ['ehr-ownInstitutions', { requestBy }] }),
        ehr.fetchEhrOwnDocumentTypes({ queryKey: ['ehr-ownDocumentTypes', { requestBy }] }),
        ehr.getFhirR5ById({ queryKey: ['ehr-getFhirR5ById', { id: ids.fhir, requestBy }] }),
        ehr.getStructuredDocumentInBase64JsonById({
          queryKey: ['ehr-structuredDocumentInBase64JsonById', { id: ids.booklet, requestBy }],
        }),
        ehr.getObservationHistory({
          queryKey: ['ehr-observation-history', { loincCodes: ['718-7', '0000-0'], requestBy }],
        }),
      ]);
    };
    const valueOf = <T>(settled: PromiseSettledResult<T>) => {
      // Rethrows the original reason, so a failed call shows its own error and not a mismatch
      // further on.
      if (settled.status === 'rejected') throw settled.reason;
      return settled.value;
    };

    it('acting for himself: the answers in their records, and no request names someone else', async () => {
      // Clears the log first, otherwise requests of earlier tests would be counted among the
      // seven.
      await simLog().delete('');
      const [page, metadata, institutions, types, fhir, booklet, history] = (
        await callAll(undefined, { fhir: '100451207', booklet: '100450990', doc: '100450975' })
      ).map((settled) => valueOf<unknown>(settled));

      // All the returned documents must have the code asked for in the filter, "11", and there
      // must be exactly three.
      expect((page as { content: { documentTypeCode: string }[] }).content.map((d) => d.documentTypeCode)).toEqual([
        '11',
        '11',
        '11',
      ]);
      expect(metadata).toEqual(expect.objectContaining({ id: { id: '100450975', version: '1' } }));
      for (const list of [institutions, types]) {
        expect((list as { content: unknown[] }).content).toContainEqual({
          code: expect.any(String),
          name: expect.any(String),
        });
      }
      expect(fhir).toEqual(
        expect.objectContaining({
          documentSpecId: 'EHR.ALTLAB.1_0_0',
          metadata: expect.objectContaining({ id: { id: '100451207', version: '1' } }),
          document: expect.objectContaining({ resourceType: 'Bundle' }),
        }),
      );
      expect((booklet as { documentSpecId: string }).documentSpecId).toBe('EHR.VGKK.1_1_9');
      expect(JSON.stringify((booklet as { document: unknown }).document)).toMatch(/[áéőű]/);
      // Two codes were asked for, "718-7" and "0000-0"; the one without results has no key in the
      // history.
      expect(Object.keys(history as object)).toEqual(['718-7']);
      // The length counts as well as the values: seven wrappers must make seven requests, none of
      // them with the header.
      expect(await ehrHeaders()).toEqual(Array(7).fill(undefined));
    });

    it('acting for 1|234567898: his documents, and every request carries him', async () => {
      await simLog().delete('');
      // The two gaps skip the institutions and document types, and the history is not taken
      // either. Their results go unread here, but their requests still count in the header check
      // at the end.
      const [page, metadata, , , fhir, booklet] = await callAll(BENCE, {
        fhir: '200310455',
        booklet: '200310455',
        doc: '200310122',
      });
      expect(valueOf(page).content).toEqual([expect.objectContaining({ id: { id: '200309877', version: '1' } })]);
      expect(valueOf(metadata).id.id).toBe('200310122');
      // His fitness test has a FHIR bundle (the details screen still opens it as PDF), and no booklet form.
      expect(fhir.status === 'fulfilled' && fhir.value).toEqual(
        expect.objectContaining({
          documentSpecId: 'EHR.NETFIT.1_0_0',
          document: expect.objectContaining({ resourceType: 'Bundle' }),
        }),
      );
      // When the call succeeds, the left side is false and cannot equal the code, so the test
      // fails as it should.
      expect(booklet.status === 'rejected' && booklet.reason.messages[0].code).toBe('EHR-1002');
      // The header value is the id type and the id joined by a bar: type 1 and 234567898 give
      // "1|234567898".
      expect(await ehrHeaders()).toEqual(Array(7).fill('1|234567898'));
    });
  });

  it('appointments: the booked list and the referral-institution flag', async () => {
    const client = new app.appointment.AppointmentControllerApi(app.configurations.tlxProxyApiConfiguration);
    const booked = await client.listBookedAppointments(app.serviceOptions('ifo'));
    expect(Array.isArray(booked.data.content)).toBe(true);
    booked.data.content?.forEach((appointment) =>
      expect(appointment).toEqual(expect.objectContaining({ id: { id: expect.any(String) } })),
    );
    const flag = await app.appointment.fetchReferralInstitutionChangeable({
      queryKey: ['ifo-getReferralInstitutionChangeable', { serviceTypeCode: 'SZ-12' }],
    });
    expect(typeof flag).toBe('boolean');
  });

  it("mandates: the user's own list, also while a mandator is represented", async () => {
    // Changes the session for this test alone; the token stays the user's own and only the
    // represented person is added.
    app.signIn({ token, representing: BENCE });
    try {
      const mandates = await app.auth.fetchMandates();
      // Sorted first, so the order in which the gateway lists the mandates is not part of the
      // expectation. The list is the user's, since BENCE's own number is among the mandators.
      expect(mandates.content?.map((mandate) => mandate.mandatorId).sort()).toEqual(['234567898', '345678915']);
      expect(mandates.content?.[0]).toEqual(
        expect.objectContaining({ mandatorIdType: '1', mandatorName: expect.any(String) }),
      );
    } finally {
      // In a finally block because the session is shared: a failed expectation would otherwise
      // leave the later tests acting for BENCE.
      app.signIn({ token });
    }
  });

  it('finders: a pharmacy and a duty service under their literal placeholder paths', async () => {
    const { tlxProxyApiConfiguration } = app.configurations;
    const pharmacies = new app.finders.PharmacyControllerApi(tlxProxyApiConfiguration);
    const list = await pharmacies.listPharmacies(
      { city: 'Budapest XI. kerület', page: 0, size: 10 },
      app.serviceOptions('pharm'),
    );
    // The city filter must find pharmacy 4711, which the next call then opens by the same id.
    expect(list.data.content?.map((pharmacy) => pharmacy.id)).toContain(4711);
    expect(typeof list.data.hasMoreElement).toBe('boolean');
    const pharmacy = await pharmacies.getPharmacyById({ id: 4711 }, app.serviceOptions('pharm'));
    expect(pharmacy.data.content).toEqual(
      expect.objectContaining({ name: expect.any(String), openingHours: expect.any(Array) }),
    );

    const dutyServices = new app.finders.PrimaryHealthCareControllerApi(tlxProxyApiConfiguration);
    const details = await dutyServices.getPrimaryHealthCareByEuSzolgOrgUnit(
      { euSzolgId: '209871', organizationUnitId: '209871-90', type: 'CLINIC_HOURS' },
      app.serviceOptions('phc'),
    );
    // Names are matched by type only, but childAdult must be exactly one of the two words, because
    // the anchors rule out longer texts.
    expect(details.data.content).toEqual(
      expect.objectContaining({
        healthcareProviderName: expect.any(String),
        childAdult: expect.stringMatching(/^(CHILD|ADULT)$/),
      }),
    );
  });

  it('questionnaires: one by a request id that holds a bar', async () => {
    const client = new app.qna.QnaControllerApi(app.configurations.tlxProxyApiConfiguration);
    // The bar belongs to the id. build-request.ts writes it as %7C in path and query values alike,
    // and the answer shows that the gateway reads it back: the part before the bar, 12, is the
    // questionnaire's id.
    const answer = await client.getQuestionnaire({ erqId: '12|7699512' }, app.serviceOptions('qna'));
    expect(answer.data.content).toEqual(
      expect.objectContaining({
        alreadyFilled: false,
        questionnaire: expect.objectContaining({ id: 12, questions: expect.any(Array) }),
      }),
    );
  });

  it("registry: Budapest's districts once each, in numeral order, and the service types by filter", async () => {
    const areas = await app.registry.fetchZipCodes({ queryKey: ['tor-zipCodes', { countyCode: '01' }] });
    // Takes the second word of a name, so "Budapest XI. kerület" gives "XI.". Read as numbers the
    // expected list is 1, 2, 4, 9, 11, 12, 14, 20, and comparing it in full also rules out a
    // district listed twice.
    expect(areas.map((area) => area.name.split(' ')[1])).toEqual([
      'I.',
      'II.',
      'IV.',
      'IX.',
      'XI.',
      'XII.',
      'XIV.',
      'XX.',
    ]);
    const page = await app.registry.getServiceTypeTree({
      queryKey: ['tor-serviceType', { filter: 'kardiológia', language: 'hu' }],
    });
    expect(page).toEqual(expect.objectContaining({ number: 0, last: expect.any(Boolean) }));
    // Has to come before the loop, which would check nothing on an empty page.
    expect(page.content.length).toBeGreaterThan(0);
    page.content.forEach((node) => expect(node).toEqual(expect.objectContaining({ code: expect.any(String) })));
  });

  describe('prescriptions', () => {
    // One matcher for any listed prescription, applied to every item of the active list, whichever
    // of the two kinds it is.
    const listed = expect.objectContaining({
      id: expect.objectContaining({ id: expect.any(String) }),
      type: expect.stringMatching(/^(NORMAL|EGYSE)$/),
      status: expect.any(String),
      validityEnd: expect.any(String),
    });

    it('the active list, both inactive lists page by page, and the details of each kind', async () => {
      const rx = app.prescription;
      const active = await rx.getPrescriptionList({ queryKey: ['prescription-list', {}] });
      // Needs one known prescription of each kind to be present and lets the list hold others.
      expect(active.map((item) => item.id.id)).toEqual(expect.arrayContaining(['100000000001', '200000000001']));
      active.forEach((item) => expect(item).toEqual(listed));

      // Without a pageParam this asks for the first page of one kind.
      const inactive = (prescriptionType: string, pageParam?: unknown) =>
        rx.fetchInactivePrescriptionList({ queryKey: ['inactive-prescription-list', { prescriptionType }], pageParam });
      const first = await inactive('NORMAL');
      expect(first).toEqual(expect.objectContaining({ hasMoreElement: true }));
      // The creation time of the last item is the cursor for the next page, so the order of the
      // items within a page matters to paging.
      const second = await inactive('NORMAL', first.content.at(-1)?.createdTs);
      // Twelve inactive prescriptions in all: a full page of 10, then the remaining 2 with nothing
      // more to come.
      expect([first.content.length, second.content.length, second.hasMoreElement]).toEqual([10, 2, false]);
      const aids = await inactive('EGYSE');
      expect(aids.content.every((item) => item.type === 'EGYSE')).toBe(true);

      const medicine = await rx.fetchNormalPrescriptionDetails({
        queryKey: ['prescription-details-v2', { id: '100000000001' }],
      });
      expect(medicine.product.patientInformationSheetFilename).toBe('examplin_bt.doc');
      expect(medicine.doctor?.stampNr).toBe('47321');
      const aid = await rx.fetchEgysePrescriptionDetails({
        queryKey: ['prescription-details-v2', { id: '200000000011' }],
      });
      expect(aid.products?.length).toBeGreaterThan(0);
      expect(aid.dispensation?.products?.length).toBe(2);
    });

    it("the dispensable prescriptions of the user and his mandators, and a represented citizen's list", async () => {
      const groups = await app.prescription.fetchMandatedDispensablePrescriptions();
      // The third citizen's prescriptions have all ended.
      expect(Object.keys(groups)).toEqual(['1|123456788', '1|234567898']);
      expect(groups['1|234567898'].patient).toEqual({ name: 'Kovács Bence', id: '234567898', idType: '1' });
      const his = await app.prescription.getPrescriptionList({ queryKey: ['prescription-list', { requestBy: BENCE }] });
      expect(his.length).toBeGreaterThan(0);
    });

    it('the leaflet with the token, and 401 without one', async () => {
      const html = await app.prescription.fetchPrescriptionDocument({
        queryKey: ['prescription-docs', { docId: 'examplin_bt' }],
      });
      expect(html).toMatch(/<table>/);
      // Accepts every status, so the 401 arrives as a response to inspect and not as a thrown
      // error. Being a plain instance, it adds no bearer token.
      const bare = require('axios/dist/node/axios.cjs').create({ validateStatus: () => true });
      // The registry has not been reset since the set-up, so this is the module already in use and
      // its address points at the simulator.
      const { prescriptionDocumentUrl }: typeof import('../prescription/api') = require('../prescription/api');
      const refused = await bare.get(prescriptionDocumentUrl('examplin_bt'));
      expect(refused.status).toBe(401);
    });
  });
});
