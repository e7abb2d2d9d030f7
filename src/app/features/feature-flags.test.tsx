/*
 * Tests the flag panel as drawn, with the real store and a query cache filled beforehand with a
 * configuration. A row is found by its position: SHOWN rebuilds the display order, and the n-th
 * option or server line belongs to the n-th flag. The store is shared by the tests, so overrides
 * are removed after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { languageMarks } from '../../test/language-marks';
import { renderScreen, testQueryClient } from '../../test/render-screen';
import { appConfigKey } from '../app-config/use-app-config';
import { getAppVersion } from '../config/app-version';
import { store, updateFeature } from '../store';
import { FEATURE_FLAGS, type FeatureFlag } from './feature-flags-table';
import { FeatureFlags } from './feature-flags';

// The flags in the order the panel shows them: its modules sorted, each with its flags in table order.
const SHOWN: FeatureFlag[] = ['AUTH', 'AZ', 'COVID', 'IFO', 'MSG', 'SCR', 'TAJ'].flatMap((module) =>
  FEATURE_FLAGS.filter((entry) => entry.module === module).map((entry) => entry.flag),
);
/**
 * Zero-based: moduleTokenGenerate is 0, azFullTextSearch 1, the COVID flags 2 and 3, the IFO flags
 * 4 and 5, moduleMSG 6.
 */
const row = (flag: FeatureFlag) => SHOWN.indexOf(flag);
/**
 * Each row has one option per label, so the row number picks the flag's own. The word boundary
 * lets further text follow the label.
 */
const option = (label: 'ON' | 'OFF' | 'AUTO', flag: FeatureFlag) =>
  screen.getAllByLabelText(new RegExp(`^${label}\\b`))[row(flag)];

let client: ReturnType<typeof testQueryClient>;

async function renderPanel(features: Record<string, unknown>) {
  client = testQueryClient();
  // The panel finds this entry only if the key matches the one its configuration hook builds, here
  // for PROD and the current app version.
  client.setQueryData(appConfigKey('PROD', getAppVersion()), { features });
  await renderScreen(<FeatureFlags />, { queryClient: client });
}

afterEach(() => {
  // Dispatched without a value, which removes the override.
  FEATURE_FLAGS.forEach(({ flag }) => store.dispatch(updateFeature({ feature: flag })));
  client.clear();
});

describe('FeatureFlags', () => {
  it('groups the flags by module in collation order, leaving out modules without flags', async () => {
    await renderPanel({});
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'Feature flags:',
      'AUTH',
      'AZ',
      'COVID',
      'IFO',
      'MSG',
      'SCR',
      'TAJ',
    ]);
  });

  it("reads each flag's Hungarian title and server line in Hungarian, and nothing else", async () => {
    await renderPanel({ moduleMSG: true });
    const titles = SHOWN.map((flag) => FEATURE_FLAGS.find((entry) => entry.flag === flag)!.title);
    // Title and server line share one marked view, so their texts run together in one entry per
    // row. A mark on a module name or a switch label would add an entry and fail the comparison.
    expect(languageMarks(screen.toJSON())).toEqual(
      titles.map((title, index) => ({
        lang: 'hu',
        text: `${title}Szerver: ${index === row('moduleMSG') ? 'true' : ''}`,
      })),
    );
  });

  it.each([
    ['a boolean', true, 'Szerver: true'],
    ['a text', 'true', 'Szerver: "true"'],
    ['a number', 1, 'Szerver: 1'],
    ['nothing', undefined, 'Szerver: '],
  ])('shows a server value that is %s as JSON', async (_case, value, line) => {
    // "Nothing" is tested by leaving the key out, not by storing undefined under it.
    await renderPanel(value === undefined ? {} : { moduleMSG: value });
    expect(screen.getAllByText(/^Szerver:/)[row('moduleMSG')].props.children).toBe(line);
  });

  it('stores the chosen override, shows it as chosen, and "AUTO" removes it', async () => {
    await renderPanel({ moduleMSG: true });
    expect(option('AUTO', 'moduleMSG')).toBeSelected();
    await act(async () => fireEvent.press(option('OFF', 'moduleMSG')));
    expect(store.getState().settings.features).toEqual({ moduleMSG: false });
    expect(option('OFF', 'moduleMSG')).toBeSelected();
    // Another flag still stands on "AUTO": an override touches only its own flag.
    expect(option('AUTO', 'scrInvitation')).toBeSelected();
    await act(async () => fireEvent.press(option('AUTO', 'moduleMSG')));
    expect(store.getState().settings.features).toEqual({});
  });
});
