/*
 * Draws single list rows at fixed times and checks their texts, the open or closed badge and the
 * press action. The time is passed in as a prop, so no fake clock is needed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { PharmacyBaseDTO } from '../../api/pharmacy-controller-api';
import { renderWithProviders } from '../../test/render-screen';
import { PharmacyListItem } from './pharmacy-list-item';

const hour = (from: number, to: number, type: 'NORMAL' | 'DUTY' | 'STANDBY') => ({
  timeBeginHour: from,
  timeBeginMinute: 0,
  timeEndHour: to,
  timeEndMinute: 0,
  type,
});

/**
 * The standby interval comes first although it is the later one, so the expected lines prove that
 * the row sorts them.
 */
const ITEM: PharmacyBaseDTO = {
  id: 4720,
  name: 'Tabán Gyógyszertár',
  address: '1013 Budapest, Attila út 2.',
  distance: 0.35,
  remainingOpeningHours: [hour(20, 24, 'STANDBY'), hour(8, 20, 'NORMAL')],
};

/**
 * Builds a full ISO moment from a short time: '19:45' becomes 2026-03-11T19:45:00.000+01:00.
 */
const draw = (item: PharmacyBaseDTO, time: string, onPress = jest.fn()) =>
  renderWithProviders(
    <PharmacyListItem item={item} currentTime={`2026-03-11T${time}:00.000+01:00`} onPress={onPress} />,
  );

describe('a pharmacy of the list', () => {
  it('shows the distance, the address, the intervals in order and the badge on the first draw', async () => {
    await draw(ITEM, '19:45');
    expect(screen.getByText('Tabán Gyógyszertár')).toBeOnTheScreen();
    expect(screen.getByText('350m')).toBeOnTheScreen();
    expect(screen.getByText('1013 Budapest, Attila út 2.')).toBeOnTheScreen();
    expect(screen.getAllByText(/opening hours:/).map((line) => line.props.children)).toEqual([
      'Normal opening hours: 8:00 - 20:00',
      'Standby opening hours: 20:00 - 24:00',
    ]);
    // 19:45 is still inside the normal interval, which ends at 20:00.
    expect(screen.getByText('Open')).toBeOnTheScreen();
  });

  it('shows the address alone without a distance, and closed without intervals', async () => {
    await draw({ ...ITEM, distance: 0, remainingOpeningHours: undefined }, '10:00');
    // A distance of 0 is treated as unknown, so no text ending in 'm' such as '350m' may appear.
    expect(screen.queryByText(/m$/)).toBeNull();
    expect(screen.queryByText(/opening hours:/)).toBeNull();
    expect(screen.getByText('Closed')).toBeOnTheScreen();
  });

  it('hands the entry to the press action', async () => {
    const onPress = jest.fn();
    await draw(ITEM, '10:00', onPress);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith(ITEM);
  });
});
