/*
 * Covers how a single row is drawn from its entry and how empty lists react to the network. Rows
 * go through `renderItem` without a list around them, and the network state comes from a fake
 * monitor that the tests set before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { setConnectivity, UNDETERMINED } from '../../test/fake-connectivity';
import { renderScreen } from '../../test/render-screen';
import { EmptyList, OfflineEmptyList } from './empty-list';
import { Gap } from './gap';
import { getEmptyItem, getSectionTitle, type ListEntry } from './list-entry';
import { renderItem } from './render-item';

// With the fake in place of the real monitor, `setConnectivity` decides the state that the empty
// lists read.
jest.mock(
  '../../app/connectivity/connectivity-monitor',
  () => require('../../test/fake-connectivity').fakeConnectivityMonitor,
);

// The fake's state is shared by the tests here, so an offline or undetermined state must not carry
// over into the next one.
afterEach(() => setConnectivity({}));

/**
 * Gives `renderItem` a bare entry and two recognisable renderers, one for data and one for custom
 * rows, so the text on the screen tells which of them was chosen.
 */
const row = (entry: ListEntry<any>, onCollapse?: jest.Mock) => (
  <View>
    {renderItem(
      { item: entry },
      (data) => (
        <Text>{data.name}</Text>
      ),
      (id) => (
        <Text>custom {id}</Text>
      ),
      onCollapse,
    )}
  </View>
);

describe('list rows', () => {
  it('a collapsed section title reads its state and reports expanding', async () => {
    const onCollapse = jest.fn();
    // The last two arguments make the section collapsible and collapsed, so the press below has to
    // report `false`, the state asked for.
    const title = getSectionTitle('screen.referral.list.section-other', 'other', true, true);
    await renderScreen(row(title, onCollapse));
    const band = screen.getByRole('button');
    // The `\S` makes sure that the title's text follows the state in the label.
    expect(band.props.accessibilityLabel).toMatch(/^Collapsed: \S/);
    expect(band.props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(band);
    // The band reports just the new state; `renderItem` adds the entry, so a screen with several
    // sections knows which one was pressed.
    expect(onCollapse).toHaveBeenCalledWith(title, false);
  });

  it.each([
    ['an item', { type: 'ITEM', id: '1', data: { name: 'Kovács Anna' } }, 'Kovács Anna'],
    ['a custom row', { type: 'SECTION_CUSTOM', id: 'banner' }, 'custom banner'],
  ] as const)('draws %s with the screen renderer', async (_name, entry, text) => {
    await renderScreen(row(entry as ListEntry<{ name: string }>));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('an empty section given an element draws that element as it is', async () => {
    await renderScreen(row(getEmptyItem(<Text testID="own">nothing here</Text>)));
    expect(screen.getByTestId('own')).toBeTruthy();
  });

  it('draws nothing for an unknown kind', async () => {
    await renderScreen(row({ type: 'OTHER' as never, id: 'x' }));
    // The wrapping view is still there, so the tree is not empty; the missing text is what shows
    // that the row drew nothing.
    expect(screen.toJSON()).toBeTruthy();
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('empty lists', () => {
  const MESSAGE = 'screen.covidCertificate.noData.message';

  it.each([
    ['EmptyList', EmptyList, 'No network connection'],
    ['OfflineEmptyList', OfflineEmptyList, undefined],
  ])('offline, %s shows %s', async (_name, List, networkText) => {
    setConnectivity({ link: false });
    const { i18n } = await renderScreen(<List message={MESSAGE} />);
    // The stored list has no network text in its table row, so its own translated message is
    // expected even though the link is down.
    expect(screen.getByText(networkText ?? i18n.t(MESSAGE))).toBeTruthy();
  });

  it('while the network is not yet determined only the children show', async () => {
    // The message is held back in this state, but the block around it still draws its children.
    setConnectivity(UNDETERMINED);
    const { i18n } = await renderScreen(
      <EmptyList message={MESSAGE}>
        <Text>reload</Text>
      </EmptyList>,
    );
    expect(screen.getByText('reload')).toBeTruthy();
    expect(screen.queryByText(i18n.t(MESSAGE))).toBeNull();
  });

  it('Gap is 16 high unless told otherwise', async () => {
    await renderScreen(
      <View testID="gaps">
        <Gap />
        <Gap height={200} />
      </View>,
    );
    // `Gap` adds no element besides its view, so the children of the wrapper carry the heights
    // directly: 16 for the default step 400 and 8 for step 200.
    const [first, second] = screen.getByTestId('gaps').children as unknown as { props: { style: object } }[];
    expect([first.props.style, second.props.style]).toEqual([{ height: 16 }, { height: 8 }]);
  });
});
