/*
 * Draws a single duty-service row and reads back its texts: distance, title, interval lines, state
 * badge and age group. Each case lays its own fields over one base entry and picks a clock time on
 * a fixed day, so results do not depend on when the tests run. Interval bounds are numbers of the
 * form hours times 100 plus minutes: 1300 is 13:00.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { PrimaryHealthCareBaseDTO } from '../../api/primary-health-care-controller-api';
import { renderWithProviders } from '../../test/render-screen';
import { PrimaryHealthCareListItem } from './phc-list-item';

const hour = (timeBegin: number, timeEnd: number) => ({ timeBegin, timeEnd });

/**
 * The afternoon interval stands before the morning one on purpose: the ordering test below relies
 * on the row sorting them.
 */
const ENTRY: PrimaryHealthCareBaseDTO = {
  healthcareProviderCode: '209871',
  organizationUnitCode: '209871-90',
  healthcareProviderName: 'Kelenföldi Egészségügyi Centrum',
  organizationUnitName: 'Felnőtt háziorvosi ügyelet',
  address: '1119 Budapest, Fehérvári út 95.',
  childAdult: 'ADULT',
  remainingOpeningHours: [hour(1300, 1600), hour(800, 1200)],
};

const draw = (entry: Partial<PrimaryHealthCareBaseDTO>, time: string, onPress = jest.fn()) =>
  renderWithProviders(
    <PrimaryHealthCareListItem
      item={{ ...ENTRY, ...entry }}
      currentTime={`2026-03-11T${time}:00.000+01:00`}
      onPress={onPress}
    />,
  );
/**
 * Each interval line is one template string, so `children` is the whole text and can be compared
 * exactly.
 */
const lines = () => screen.queryAllByText(/^Duty schedule:/).map((line) => line.props.children);

describe('a duty service of the list', () => {
  // The unit is picked before rounding: 0.9996 is below 1, so it reads 1000m and not 1.0km. A
  // distance of 0 is left out just like a missing one.
  it.each<[number | undefined, string | undefined]>([
    [0.4567, '457m'],
    [2.36, '2.4km'],
    [0.9996, '1000m'],
    [1, '1.0km'],
    [0, undefined],
    [undefined, undefined],
  ])('writes the distance %p as %p before the address', async (distance, text) => {
    await draw({ distance }, '09:00');
    expect(screen.getByText('1119 Budapest, Fehérvári út 95.')).toBeOnTheScreen();
    expect(screen.queryByText(/^\d+(\.\d)?k?m$/)?.props.children ?? undefined).toBe(text);
  });

  it('titles the unit and the provider, lists the intervals in order and names the age group', async () => {
    await draw({ childAdult: 'CHILD' }, '09:00');
    expect(screen.getByText('Felnőtt háziorvosi ügyelet - Kelenföldi Egészségügyi Centrum')).toBeOnTheScreen();
    expect(lines()).toEqual(['Duty schedule: 8:00 - 12:00', 'Duty schedule: 13:00 - 16:00']);
    expect(screen.getByText('On duty')).toBeOnTheScreen();
    expect(screen.getByText('Child')).toBeOnTheScreen();
  });

  // An interval's end is exclusive: 12:00 is already closed. The closing warning shows at 15
  // minutes before the end but not at 30, and not when another interval starts at that end or the
  // end is midnight.
  it.each<[string, string, string, { timeBegin: number; timeEnd: number }[]]>([
    ['an interval the next continues', '11:50', 'On duty', [hour(800, 1200), hour(1200, 1600)]],
    ['15 minutes before the end', '11:45', 'Close soon', [hour(800, 1200), hour(1300, 1600)]],
    ['30 minutes before the end', '11:30', 'On duty', [hour(800, 1200), hour(1300, 1600)]],
    ['the end itself', '12:00', 'Closed', [hour(800, 1200)]],
    ['a night ending at midnight', '23:55', 'On duty', [hour(1600, 2400)]],
    ['before every interval', '07:00', 'Closed', [hour(800, 1200)]],
    ['no intervals', '10:00', 'Closed', []],
  ])('%s, at %s: %s', async (_case, time, state, remainingOpeningHours) => {
    await draw({ remainingOpeningHours }, time);
    expect(screen.getByText(state)).toBeOnTheScreen();
  });

  // 2400 is a valid end, but 2460 has a minute of 60 and 2500 lies past midnight, so both
  // intervals are dropped whole.
  it('writes midnight as 24:00 and leaves out, with a log, an interval that is no clock time', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await draw({ remainingOpeningHours: [hour(1600, 2400), hour(900, 2460), hour(2300, 2500)] }, '17:00');
    expect(lines()).toEqual(['Duty schedule: 16:00 - 24:00']);
    expect(screen.getByText('On duty')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('hands the entry to the press action', async () => {
    const onPress = jest.fn();
    await draw({}, '10:00', onPress);
    fireEvent.press(screen.getByRole('button'));
    // The row got a spread copy of `ENTRY`, so this compares by content, not identity.
    expect(onPress).toHaveBeenCalledWith(ENTRY);
  });
});
