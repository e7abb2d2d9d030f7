/*
 * Counts how often `useRoutePropChanged` calls its callback while a small component sets its own
 * route parameters. The holder lives outside that component, so it outlasts an unmount; it and the
 * mock are reset before each test, because both would carry over into the next.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { renderScreen } from '../../test/render-screen';
import { type RoutePropHolder, useRoutePropChanged } from './use-route-prop-changed';

const holder: RoutePropHolder = { current: '' };
const changed = jest.fn();

function Watching({ next }: { next: object }) {
  const navigation = useNavigation();
  useRoutePropChanged(holder, changed);
  return <Pressable accessibilityRole="button" accessibilityLabel="set" onPress={() => navigation.setParams(next)} />;
}

beforeEach(() => {
  holder.current = '';
  changed.mockClear();
});

const press = () => fireEvent.press(screen.getByRole('button', { name: 'set' }));

describe('noticing changed route parameters', () => {
  it.each([
    ['a screen that starts with parameters reports them once', { isBack: true }, { isBack: true }, 1],
    ['the same parameters seen twice are one change', undefined, { isBack: true }, 1],
    ['an absent parameter removed again is no change', undefined, { selectedAreaId: undefined }, 0],
    ['a new area is a change', { selectedAreaId: 'a' }, { selectedAreaId: 'b' }, 2],
  ])('%s', async (_case, initial, next, changes) => {
    await renderScreen(<Watching next={next} />, { params: initial });
    await press();
    // The second press sets the same values again and must add nothing. From area `a` to `b` the
    // count is 2: one for the first draw, one for the first press.
    await press();
    expect(changed).toHaveBeenCalledTimes(changes);
  });

  it('does not report a change to a list drawn again under the same holder', async () => {
    const first = await renderScreen(<Watching next={{}} />, { params: { selectedAreaId: 'a' } });
    // The holder still has the text of area `a`, so the second mount compares equal.
    first.unmount();
    await renderScreen(<Watching next={{}} />, { params: { selectedAreaId: 'a' } });
    expect(changed).toHaveBeenCalledTimes(1);
  });
});
