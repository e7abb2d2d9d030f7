import { expectRequiredError, summaryOf, type RequestSummary } from '../test/requests';
import { signedInBackEnd } from '../test/signed-in-back-end';
import { tlxProxyApiConfiguration } from './configurations';
import { PharmacyControllerApi } from './pharmacy-controller-api';
import { PrimaryHealthCareControllerApi } from './primary-health-care-controller-api';
import { QnaControllerApi } from './qna-controller-api';

const pharmacies = new PharmacyControllerApi(tlxProxyApiConfiguration);
const dutyServices = new PrimaryHealthCareControllerApi(tlxProxyApiConfiguration);
const questionnaires = new QnaControllerApi(tlxProxyApiConfiguration);

const backEnd = signedInBackEnd();

describe('care-finder and questionnaire clients send', () => {
  // An answer without content: what is sent is all that counts here.
  beforeEach(() => backEnd.answer(() => ({ status: 200, body: { errors: [] } })));

  it.each<[string, () => Promise<unknown>, RequestSummary]>([
    [
      'a pharmacy by id under the literal placeholder segment',
      () => pharmacies.getPharmacyById({ id: 4711 }),
      { method: 'GET', path: '/frontend/v1/pharmacies/%7Bid%7D', query: [['id', '4711']] },
    ],
    [
      'pharmacies of a city with page and size last',
      () => pharmacies.listPharmacies({ city: 'Budapest XI. kerület', page: 0, size: 10 }),
      {
        method: 'GET',
        path: '/frontend/v1/pharmacies',
        query: [
          ['city', 'Budapest XI. kerület'],
          ['page', '0'],
          ['size', '10'],
        ],
      },
    ],
    [
      'pharmacies around a position open at a given time, the time as text unchanged',
      () =>
        pharmacies.listPharmacies({
          page: 2,
          size: 10,
          lat: 47.4979,
          lng: 19.0402,
          date: '2024-05-02T21:30:00.000+02:00',
          type: 'DUTY',
        }),
      {
        method: 'GET',
        path: '/frontend/v1/pharmacies',
        query: [
          ['lat', '47.4979'],
          ['lng', '19.0402'],
          ['date', '2024-05-02T21:30:00.000+02:00'],
          ['type', 'DUTY'],
          ['page', '2'],
          ['size', '10'],
        ],
      },
    ],
    [
      'a duty service by provider, unit and type under the literal placeholder segment',
      () =>
        dutyServices.getPrimaryHealthCareByEuSzolgOrgUnit({
          euSzolgId: 'EU/100',
          organizationUnitId: 'OU 7',
          type: 'CLINIC_HOURS',
        }),
      {
        method: 'GET',
        path: '/frontend/v1/primary-health-cares/%7Bid%7D',
        query: [
          ['euSzolgId', 'EU/100'],
          ['organizationUnitId', 'OU 7'],
          ['type', 'CLINIC_HOURS'],
        ],
      },
    ],
    [
      'duty services for children of a city',
      () =>
        dutyServices.listPrimaryHealthCares({
          page: 0,
          size: 10,
          city: 'Szeged',
          type: 'CLINIC_HOURS',
          childAdult: 'CHILD',
        }),
      {
        method: 'GET',
        path: '/frontend/v1/primary-health-cares',
        query: [
          ['city', 'Szeged'],
          ['type', 'CLINIC_HOURS'],
          ['childAdult', 'CHILD'],
          ['page', '0'],
          ['size', '10'],
        ],
      },
    ],
    [
      'a questionnaire whose request id holds a bar, written as %7C',
      () => questionnaires.getQuestionnaire({ erqId: 'QNA-7|ERQ-42' }),
      { method: 'GET', path: '/frontend/v1/questionnaire/QNA-7%7CERQ-42', query: [] },
    ],
    [
      'the answers of a questionnaire as JSON',
      () =>
        questionnaires.postQuestionnaire({
          saveQuestionnaireDTO: { qnaId: 'QNA-7', connectedObjectId: 'ERQ-42', answers: [{ quId: 1, resOption: 3 }] },
        }),
      {
        method: 'POST',
        path: '/frontend/v1/questionnaire',
        query: [],
        body: { qnaId: 'QNA-7', connectedObjectId: 'ERQ-42', answers: [{ quId: 1, resOption: 3 }] },
        contentType: 'application/json',
      },
    ],
  ])('%s', async (_, call, expected) => {
    await call();
    expect(backEnd.sent.map(summaryOf)).toEqual([expected]);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['a pharmacy without its id', () => pharmacies.getPharmacyById({} as never), 'id'],
    [
      'a duty service without its unit',
      () => dutyServices.getPrimaryHealthCareByEuSzolgOrgUnit({ euSzolgId: 'EU-100' } as never),
      'organizationUnitId',
    ],
    ['a pharmacy page without its size', () => pharmacies.listPharmacies({ page: 0 } as never), 'size'],
    ['answers without their body', () => questionnaires.postQuestionnaire({} as never), 'saveQuestionnaireDTO'],
  ])('refuses %s before sending anything', async (_, call, field) => {
    await expectRequiredError(call, field, backEnd.sent);
  });
});
