/*
 * Mounts the filter rows in a small stateful harness and checks which rows show, how a press
 * changes them and how switched-off filters are counted. Feature flags come from the query cache,
 * seeded before the render. A press goes through the harness state and returns to the row as its
 * selected mark. The counting cases call the function directly and need no render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { appConfigKey } from '../../app/app-config/use-app-config';
import { getAppVersion } from '../../app/config/app-version';
import { renderScreen, testQueryClient } from '../../test/render-screen';
import type { FavouritesFilters } from './favourite-item';
import { ALL_FAVOURITES_SHOWN, countFiltersOff, Filters } from './favourites-filters';

function FiltersHarness() {
  // The rows keep no state of their own, so without this holder a press would call back and
  // nothing on screen would change.
  const [filters, setFilters] = useState(ALL_FAVOURITES_SHOWN);
  return <Filters filters={filters} onFlip={(key) => setFilters((now) => ({ ...now, [key]: !now[key] }))} />;
}

async function renderFilters(features: Record<string, unknown>) {
  const client = testQueryClient();
  client.setQueryData(appConfigKey('PROD', getAppVersion()), { features });
  return renderScreen(<FiltersHarness />, { queryClient: client });
}

const row = (label: string) => screen.getByLabelText(label);

describe('favourites filters', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'the domestic certificate on',
      { huCovidCard: true },
      ['Prescriptions', 'Documents', 'Referrals', 'Covid certificates'],
    ],
    [
      'the EU certificate on',
      { dccCovidCard: true },
      ['Prescriptions', 'Documents', 'Referrals', 'Covid certificates'],
    ],
    ['both certificates off', { huCovidCard: false, dccCovidCard: false }, ['Prescriptions', 'Documents', 'Referrals']],
  ])('rows with %s', async (_name, features, labels) => {
    await renderFilters(features);
    // The pattern matches any non-empty text, so an extra or reordered row fails the comparison
    // too, not just an absent label.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(labels);
    labels.forEach((label) => expect(row(label)).toBeSelected());
  });

  it('a press flips that one filter and its check mark', async () => {
    await renderFilters({ huCovidCard: true });
    await fireEvent.press(row('Documents'));
    expect(row('Documents')).not.toBeSelected();
    ['Prescriptions', 'Referrals', 'Covid certificates'].forEach((label) => expect(row(label)).toBeSelected());
    // A second press must bring the mark back, which shows that the row toggles instead of only
    // switching off.
    await fireEvent.press(row('Documents'));
    expect(row('Documents')).toBeSelected();
  });

  it.each<[FavouritesFilters, number]>([
    [ALL_FAVOURITES_SHOWN, 0],
    [{ ...ALL_FAVOURITES_SHOWN, covid: false }, 1],
    [{ covid: false, ehr: false, prescription: true, referral: false }, 3],
    [{ covid: false, ehr: false, prescription: false, referral: false }, 4],
  ])('counts the filters switched off: %o gives %i', (filters, count) => {
    expect(countFiltersOff(filters)).toBe(count);
  });
});
