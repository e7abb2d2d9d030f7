/*
 * Renders the account switch on a signed-in fake back end and checks which rows it lists and what
 * a press leaves in the store. Every case goes through openSelector, which sets the back end's
 * answer and the represented citizen before rendering, then waits for the "Myself" row so that
 * assertions meet a loaded list. A press is judged by the citizen the store then holds and, where
 * closing matters, by whether the previous screen's text appears.
 */
import { onlineManager } from '@tanstack/react-query';
import { screen, userEvent } from '@testing-library/react-native';

import type { Mandate } from '../api/dor-controller-api';
import { getAuthState, setRepresentedCitizen, store, type Userinfo } from '../app/store';
import { PREVIOUS_SCREEN_TEXT, renderScreen } from '../test/render-screen';
import { BENCE } from '../test/session';
import { signedInBackEnd } from '../test/signed-in-back-end';
import { MandateSelectorScreen } from './mandate-selector-screen';

// The lists' own fill runs only as the test moves the clock, inside act(), however busy the machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const backEnd = signedInBackEnd();

const MANDATES: Mandate[] = [
  { mandatorId: '234567898', mandatorIdType: '1', mandatorName: 'Kovács Bence', name: 'Törvényes képviselet' },
  { mandatorId: '345678915', mandatorIdType: '1', mandatorName: 'Szabó Erzsébet', name: 'Egészségügyi meghatalmazás' },
];
/**
 * What pressing the first mandate has to store: the row's title becomes the name, and the
 * mandator's id and id type become the patient's.
 */
const CHOSEN_BENCE: Userinfo = {
  name: 'Kovács Bence (Törvényes képviselet)',
  patientId: '234567898',
  patientIdType: '1',
};

/**
 * Any path but the mandate list's gets a 404 that names it, so a stray request gets an error
 * instead of an empty success. The list itself sits two levels deep, at content.content.
 */
const answerMandates = (mandates: Mandate[]) =>
  backEnd.answer((request) =>
    request.path.endsWith('/dor/list-mandates')
      ? { status: 200, body: { content: { content: mandates }, errors: [] } }
      : { status: 404, body: { errors: [{ code: 'SIM-404', message: request.path }] } },
  );

/**
 * The dispatch runs even without a citizen: undefined clears whoever an earlier case left chosen
 * in the shared store.
 */
async function openSelector(mandates = MANDATES, representing?: Userinfo) {
  answerMandates(mandates);
  store.dispatch(setRepresentedCitizen(representing));
  await renderScreen(<MandateSelectorScreen />, { withPreviousScreen: true });
  await screen.findByRole('radio', { name: /^Myself/ });
}

// Each row as its label and whether its radio is on.
const rows = () =>
  screen.getAllByRole('radio').map((row) => [row.props.accessibilityLabel, row.props.accessibilityState.checked]);
const chosen = () => getAuthState(store.getState()).representedCitizen;

// React Query pauses ordinary fetches while it believes the device is offline, and the list would
// then never load.
beforeEach(() => onlineManager.setOnline(true));

describe('MandateSelectorScreen', () => {
  it('lists the user himself, chosen, then each mandate with its SSN in groups of three', async () => {
    await openSelector();
    expect(rows()).toEqual([
      ['Myself . Radio', true],
      ['Kovács Bence (Törvényes képviselet) SSN: 234 567 898 . Radio', false],
      ['Szabó Erzsébet (Egészségügyi meghatalmazás) SSN: 345 678 915 . Radio', false],
    ]);
    // Mandates are the user's own: never asked on someone's behalf.
    expect(backEnd.sent.every((request) => request.headers['x-rep-u'] === undefined)).toBe(true);
  });

  // A missing name fails mandateTitle's string check and an empty one trims to nothing, so both
  // take the branch without brackets.
  it.each([
    ['no name', undefined],
    ['an empty name', ''],
  ])('titles a mandate with %s by its mandator alone, as the chosen citizen too', async (_, name) => {
    await openSelector([{ ...MANDATES[0], name }]);
    expect(rows()[1]).toEqual(['Kovács Bence SSN: 234 567 898 . Radio', false]);
    await userEvent.press(screen.getByRole('radio', { name: /^Kovács Bence/ }));
    expect(chosen()?.name).toBe('Kovács Bence');
  });

  it('shows the one row "Myself" to a user without mandates', async () => {
    await openSelector([]);
    expect(rows()).toEqual([['Myself . Radio', true]]);
  });

  it('acts for the chosen citizen and closes', async () => {
    await openSelector();
    await userEvent.press(screen.getByRole('radio', { name: /^Kovács Bence/ }));
    expect(chosen()).toEqual(CHOSEN_BENCE);
    expect(await screen.findByText(PREVIOUS_SCREEN_TEXT)).toBeTruthy();
  });

  it('goes back to the user himself from a represented citizen', async () => {
    await openSelector(MANDATES, CHOSEN_BENCE);
    // In row order: "Myself" is off, Bence is on, Erzsébet is off.
    expect(rows().map(([, checked]) => checked)).toEqual([false, true, false]);
    await userEvent.press(screen.getByRole('radio', { name: /^Myself/ }));
    expect(chosen()).toBeUndefined();
    expect(await screen.findByText(PREVIOUS_SCREEN_TEXT)).toBeTruthy();
  });

  // The ids match, so the press returns before the dispatch and before going back; the stored
  // citizen keeps the display name it came with.
  it('changes nothing and stays open when the chosen row is pressed', async () => {
    // Chosen elsewhere with another display name: the ids decide.
    await openSelector(MANDATES, BENCE);
    await userEvent.press(screen.getByRole('radio', { name: /^Kovács Bence/ }));
    expect(chosen()).toEqual(BENCE);
    expect(screen.queryByText(PREVIOUS_SCREEN_TEXT)).toBeNull();
  });
});
