/*
 * Checks in both languages that pressing the note's link opens the configured address.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PHARMACY_HOURS_URL } from '../../app/config';
import { renderScreen } from '../../test/render-screen';
import { PharmacyHoursNote } from './pharmacy-hours-note';

describe('the opening-hours note', () => {
  it.each([
    ['en', "the pharmaceutical authority's website"],
    ['hu', 'a gyógyszerészeti hatóság oldalán'],
  ] as const)('in %s links the authority’s page on opening hours', async (lang, name) => {
    // Stands in for the system call, so nothing is really opened; it is restored at the end
    // because the next language spies again.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderScreen(<PharmacyHoursNote />, { lang });
    await userEvent.setup().press(await screen.findByRole('link', { name }));
    // Comparing the full call list proves one call with exactly one argument.
    expect(open.mock.calls).toEqual([[PHARMACY_HOURS_URL]]);
    expect(PHARMACY_HOURS_URL).toMatch(/^https:\/\//);
    open.mockRestore();
  });
});
