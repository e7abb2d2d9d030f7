/*
 * Mounts the tab navigator with two Hungarian-titled screens and checks the bar that comes out:
 * its height, colours, badge, indicator and which options win. Every test goes through renderTabs,
 * which supplies the safe-area and navigation providers, and then looks inside the bar through
 * tabBar and title. The second screen has a badge of 3, so one render shows a tab with a badge
 * beside one without.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithKit } from '../../test-utils/render-with-kit';
import { BottomTabNavigator, type BottomTabNavigatorProps, Tab } from './bottom-tab-navigator';

function Home() {
  return <Text>Kezdőlap tartalma</Text>;
}
function Messages() {
  return <Text>Üzenetek tartalma</Text>;
}

/**
 * Only the bottom inset varies between tests, because it is the one that changes the bar's height.
 */
const metrics = (bottom: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom },
});

/**
 * Caller props go to the navigator, while the inset and theme belong to the surroundings and so
 * come as a second argument.
 */
async function renderTabs(
  props: Partial<BottomTabNavigatorProps> = {},
  { bottom = 0, theme = 'light' as 'light' | 'dark' } = {},
) {
  // Giving the provider its metrics up front makes the insets known on the first render, with no
  // native measurement to wait for.
  await renderWithKit(
    <SafeAreaProvider initialMetrics={metrics(bottom)}>
      <NavigationContainer>
        <BottomTabNavigator {...props}>
          <Tab.Screen name="HomeRouter" component={Home} options={{ title: 'Kezdőlap' }} />
          <Tab.Screen name="MessagesRouter" component={Messages} options={{ title: 'Üzenetek', tabBarBadge: 3 }} />
        </BottomTabNavigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { theme },
  );
}

/** The bar holds the list of tabs (a plain container, not an element the screen reader meets). */
const tabBar = () => screen.container.queryAll((node) => node.props.role === 'tablist')[0].parent;

/**
 * The search is limited to the bar because a screen's header can show the same title as its tab.
 */
const title = (name: string) => within(tabBar()!).getByText(name);

describe('BottomTabNavigator', () => {
  // The indicator test switches to a fake clock; without this, it would stay in force for the
  // tests after it.
  afterEach(() => jest.useRealTimers());

  // The bar is 56 high by itself, so an inset of 34 gives 56 + 34 = 90, and the added 34 is all
  // bottom padding.
  it.each([
    [34, 90],
    [0, 56],
  ])('grows the bar by a bottom inset of %i to %i', async (bottom, height) => {
    await renderTabs({}, { bottom });
    expect(tabBar()).toHaveStyle({ height, paddingBottom: bottom, paddingTop: 0 });
  });

  it.each([
    ['light', '#FFFFFF', '#4258ED', '#606B7A'],
    ['dark', '#1C1F26', '#929EFF', '#A3ABBA'],
  ] as const)(
    'draws the %s bar on %s with brand focused and neutral other tabs',
    async (theme, fill, focused, other) => {
      await renderTabs({}, { theme });
      expect(tabBar()).toHaveStyle({ backgroundColor: fill });
      expect(title('Kezdőlap')).toHaveStyle({ color: focused, fontSize: 12, fontFamily: 'Inter-Medium' });
      expect(title('Üzenetek')).toHaveStyle({ color: other });
    },
  );

  // Each caller option here except headerShown collides with one the kit sets, so headerShown is
  // the one expected to survive.
  it('keeps the kit options over the caller defaults but keeps the caller options the kit does not set', async () => {
    await renderTabs({
      screenOptions: {
        headerShown: false,
        tabBarActiveTintColor: 'red',
        tabBarStyle: { height: 10, backgroundColor: 'black' },
        tabBarLabelPosition: 'beside-icon',
        // Replaced as a whole by the kit's own label function, so its text must not appear
        // anywhere.
        tabBarLabel: () => <Text>Saját</Text>,
        tabBarBadgeStyle: { backgroundColor: 'green' },
      },
    });
    // The styles are not blended key by key: the kit's tabBarStyle takes the place of the caller's
    // object, and its height of 10 is gone.
    expect(tabBar()).toHaveStyle({ height: 56, backgroundColor: '#FFFFFF' });
    expect(title('Kezdőlap')).toHaveStyle({ color: '#4258ED' });
    expect(screen.queryByText('Saját')).toBeNull();
    expect(screen.getByText('3')).toHaveStyle({ backgroundColor: '#ECF3FF' });
    // The header would repeat the title; hidden, the title shows once, in the tab.
    expect(screen.getAllByText('Kezdőlap')).toHaveLength(1);
  });

  // With a function the options are known only when the navigator calls it, so the kit's are laid
  // over each result. The hidden header shows that the function's other options still arrive.
  it('overlays the kit options on caller options given as a function', async () => {
    const screenOptions = jest.fn(() => ({ headerShown: false, tabBarActiveTintColor: 'red' }));
    await renderTabs({ screenOptions });
    expect(screenOptions).toHaveBeenCalled();
    expect(title('Kezdőlap')).toHaveStyle({ color: '#4258ED' });
    expect(screen.getAllByText('Kezdőlap')).toHaveLength(1);
  });

  it('draws a per-screen badge after its title, fully rounded with a brand border and bold 12 text', async () => {
    await renderTabs();
    // Read in the order drawn, the tab says its title, then its count.
    const tab = screen.getByRole('button', { name: /Üzenetek/ });
    // Matching any character collects every text in the tab in tree order, glyph included.
    const texts = within(tab)
      .getAllByText(/./)
      .map((node) => node.props.children);
    // The icon's glyph stands above both.
    expect(texts.slice(-2)).toEqual(['Üzenetek ', 3]);
    // The navigator's own badge is switched off for this tab, so these colours show that
    // tabBarBadgeStyle was handed on to the label that draws the count.
    expect(screen.getByText('3')).toHaveStyle({
      borderRadius: 1000,
      borderWidth: 1,
      borderColor: '#4258ED',
      backgroundColor: '#ECF3FF',
      color: '#4258ED',
      fontFamily: 'Inter-Bold',
      fontSize: 12,
    });
  });

  it('draws no indicator and gives each title a bottom margin of 6 without hasIndicator', async () => {
    await renderTabs();
    // The margin of 4 above an indicator plus the indicator's height of 2 makes 6, which keeps
    // titles level whether or not the bar has indicators.
    expect(title('Kezdőlap')).toHaveStyle({ marginBottom: 6 });
    // Two steps up from the title, past the row, is the column; its single child is that row, so
    // no indicator was drawn.
    expect(title('Kezdőlap').parent?.parent?.children).toHaveLength(1);
  });

  it('draws a 12 by 2 indicator under every title, filled on the focused tab only, and follows the focus', async () => {
    // The switch of tabs settles on a timer of the navigator's own; on the test's clock it settles within the test.
    jest.useFakeTimers();
    await renderTabs({ hasIndicator: true });
    // In the column the row comes first and the indicator second, hence index 1.
    const indicator = (name: string) => title(name).parent?.parent?.children[1];
    expect(title('Kezdőlap')).toHaveStyle({ marginBottom: 4 });
    expect(indicator('Kezdőlap')).toHaveStyle({ width: 12, height: 2, borderRadius: 2, backgroundColor: '#4258ED' });
    expect(indicator('Üzenetek')).toHaveStyle({ backgroundColor: 'transparent' });
    // The press waits between its events; on a fake clock that wait ends only if user-event is
    // given the means to advance it.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByRole('button', { name: /Üzenetek/ }));
    // Runs the timers queued by the switch inside act, so the state they set is rendered before
    // the checks below.
    await act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Üzenetek tartalma')).toBeOnTheScreen();
    expect(indicator('Üzenetek')).toHaveStyle({ backgroundColor: '#4258ED' });
    expect(indicator('Kezdőlap')).toHaveStyle({ backgroundColor: 'transparent' });
  });
});
