/*
 * Runs the route parameter table through the address builder and checks which values reach the
 * URL. Each table entry becomes one case: its kinds turn into sample values, which are nested
 * under the tabs, printed by pathFromState and URL-decoded so that plain text can be searched.
 * Further cases cover booking data, mismatched values, nested navigators without a state and the
 * login links' round trip.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linkingConfig } from './linking-config';
import { type ParamKind, pathFromState, ROUTE_PARAMS } from './route-address';

/** A value of each kind as screens pass it; what must never reach an address is easy to spot. */
const SAMPLE: Record<ParamKind, (key: string) => unknown> = {
  text: (key) => `text-of-${key}`,
  number: () => 41007,
  flag: () => true,
  texts: (key) => [`first-${key}`, `second-${key}`],
  object: () => ({ id: 'KB-1', name: 'Kovács Bence' }),
  personal: () => 'kovacs.anna@example.hu',
  health: () => 'Algopyrin 500 mg',
};
const HIDDEN: ParamKind[] = ['object', 'personal', 'health'];

const ROUTES = Object.entries(ROUTE_PARAMS as Record<string, Record<string, ParamKind>>);
const paramsOf = (kinds: Record<string, ParamKind>) =>
  Object.fromEntries(Object.entries(kinds).map(([key, kind]) => [key, SAMPLE[kind](key)]));

/** The route opened as the app nests it: on a tab's stack under the tabs, like every signed-in screen. */
const addressOf = (name: string, params: object) =>
  decodeURIComponent(
    pathFromState(
      {
        routes: [
          {
            name: 'Authenticated',
            state: { routes: [{ name: 'HomeRouter', state: { routes: [{ name: 'Home' }, { name, params }] } }] },
          },
        ],
      },
      linkingConfig,
    ),
  );

describe('route parameters in the address', () => {
  it.each(ROUTES)('%s shows its ids and codes and nothing without a text form or personal', (name, kinds) => {
    const address = addressOf(name, paramsOf(kinds));
    expect(address).not.toContain('[object Object]');
    // Hidden samples ignore their key, so an empty one still yields the value that was passed in;
    // the object sample becomes '[object Object]'.
    for (const kind of HIDDEN) expect(address).not.toContain(String(SAMPLE[kind]('')));
    for (const [key, kind] of Object.entries(kinds)) if (!HIDDEN.includes(kind)) expect(address).toContain(`${key}=`);
  });

  // Hiding goes by route, not by name alone: organizationUnitCode is 'health' in a booking step
  // but 'text' for PrimaryHealthCareDetails.
  it.each([
    ['department', 'organizationUnitName', 'Szemészeti szakrendelés'],
    ['department code', 'organizationUnitCode', 'SZEM01'],
    ['institution', 'organizationName', 'Szent János Kórház'],
    ['slot time', 'dateTime', '2027-01-04T09:30:00'],
    ['referral', 'referralId', 'BEU-7700125'],
  ])('keeps the booked %s out of a booking step', (_case, key, value) => {
    const address = addressOf('AvailableAppointmentDetails', { consultationHourId: 'CH-1', [key]: value });
    // Without this, an address that lost its whole query would pass the check below as well.
    expect(address).toContain('consultationHourId=CH-1');
    expect(address).not.toContain(`${key}=`);
  });

  // The first id is declared 'text' but holds an object, so the value check drops it; in the
  // second, id stays and the unknown key goes.
  it.each([
    ['an object where a text was declared', { id: { id: '7700125' } }],
    ['a parameter the table does not know', { id: '7', patientEmailAddress: 'kovacs.anna@example.hu' }],
  ])('leaves out %s', (_case, params) => {
    const address = addressOf('BookedAppointmentDetails', params);
    expect(address).not.toMatch(/object|kovacs/);
  });

  it('keeps nested parameters to another navigator in the same form', () => {
    const address = decodeURIComponent(
      pathFromState(
        {
          routes: [
            {
              name: 'CommonModal',
              params: {
                screen: 'NewMessage',
                params: { conversationType: 'TAJ_HO', recipient: { id: 'FD-1', name: 'Dr. Varga Katalin' } },
              },
            },
          ],
        },
        linkingConfig,
      ),
    );
    // CommonModal has no state here, so its screen and params are first turned into a child route.
    // The exact match also rules out a leftover screen= or params=.
    expect(address).toBe('/CommonModal/NewMessage?conversationType=TAJ_HO');
  });

  it.each([
    [
      '/burgola-app/kau/login-failure?errorCodes=KAU-017',
      { name: 'KauLoginFailed', params: { errorCodes: 'KAU-017' } },
    ],
    ['/burgola-app/kau/login-success', { name: 'TajValidation' }],
  ])('a login link %s still reads as its route and reads back the same', (path, route) => {
    const state = getStateFromPath(path, linkingConfig);
    // toMatchObject tolerates extra fields on the parsed route and fails on an undefined state
    // before the next line relies on it.
    expect(state?.routes[0]).toMatchObject(route);
    expect(pathFromState(state!, linkingConfig)).toBe(path);
  });
});
