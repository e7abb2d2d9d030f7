import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Button, COLOR_SEMANTIC, LumoUiContext, type ThemeKey } from 'lumo-ui';

import { moveScreenReaderFocus } from '../../../platform/screen-reader-focus';
import { createTestI18n } from '../../../test/i18n';
import { AccessibleHeaderTitle } from './accessible-header-title';
import { useHeaderConfig } from './use-header-config';

jest.mock('../../../platform/screen-reader-focus', () => ({ moveScreenReaderFocus: jest.fn() }));
const focusMoves = jest.mocked(moveScreenReaderFocus);

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
const Body = ({ name }: { name: string }) => <Text>{`${name} body`}</Text>;

function Screens() {
  return (
    <Stack.Navigator screenOptions={useHeaderConfig()}>
      <Stack.Screen name="Settings" options={{ title: 'Settings' }}>
        {() => <Body name="Settings" />}
      </Stack.Screen>
      <Stack.Screen name="Language" options={{ title: 'Language' }}>
        {() => <Body name="Language" />}
      </Stack.Screen>
      <Stack.Screen name="Untitled" options={{ title: '' }}>
        {() => <Body name="Untitled" />}
      </Stack.Screen>
      <Stack.Screen name="Public" options={{ title: 'Information', headerTintColor: 'black' }}>
        {() => <Body name="Public" />}
      </Stack.Screen>
      <Stack.Screen
        name="Conversation"
        options={{
          headerTitle: (props) => (
            <AccessibleHeaderTitle {...props} subtitle="Dr. Kiss Anna, a very long practice name">
              A very long conversation subject that goes on
            </AccessibleHeaderTitle>
          ),
        }}
      >
        {() => <Body name="Conversation" />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

async function renderStack({
  routes = ['Settings'],
  top = 0,
  lang = 'en',
  theme = 'light',
}: { routes?: string[]; top?: number; lang?: 'hu' | 'en'; theme?: ThemeKey } = {}) {
  const i18n = await createTestI18n(lang);
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top, right: 0, bottom: 0, left: 0 } };
  await render(
    <I18nextProvider i18n={i18n}>
      <LumoUiContext.Provider value={{ theme, lang, t: i18n.t }}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer
            ref={navigation}
            initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
          >
            <Screens />
          </NavigationContainer>
        </SafeAreaProvider>
      </LumoUiContext.Provider>
    </I18nextProvider>,
  );
}

/** Every text below a props record, in order. */
function textsOf(props: unknown): string {
  const { children } = (props ?? {}) as { children?: unknown };
  const parts = (Array.isArray(children) ? children : [children]).map((child) =>
    typeof child === 'string'
      ? child
      : child && typeof child === 'object'
        ? textsOf((child as { props?: unknown }).props)
        : '',
  );
  return parts.filter(Boolean).join(' ');
}

const flat = (node: { props: { style?: unknown } }): ViewStyle & TextStyle =>
  StyleSheet.flatten(node.props.style as never) ?? {};

/** The header of the focused screen: the first ancestor of its title that sets a height. */
function headerBox(title: ReturnType<typeof screen.getByRole>): Node {
  for (let node = title.parent; node; node = node.parent) {
    const { height } = flat(node);
    if (typeof height === 'number' && height >= 48) return node as unknown as Node;
  }
  throw new Error('no header box');
}

type Node = { props: { style?: unknown }; children: (Node | string)[] };

/** The first element at or below `node` that paints a background. */
function firstBackground(node: Node): object | undefined {
  if (flat(node).backgroundColor !== undefined) return flat(node);
  for (const child of node.children) {
    const found = typeof child === 'string' ? undefined : firstBackground(child);
    if (found) return found;
  }
  return undefined;
}

const titleElement = (name: string) => screen.getByRole('header', { name });
const backButton = () => screen.queryByRole('button', { name: /^(Back|Vissza)$/ });

beforeEach(() => focusMoves.mockClear());

describe('the header bar', () => {
  it.each([
    [0, 56],
    [24, 72],
    [5, 56],
  ])('with a top inset of %i is %i high in all', async (top, height) => {
    await renderStack({ top });
    expect(flat(headerBox(titleElement('Settings'))).height).toBe(height);
  });

  it.each(['light', 'dark'] as const)('is the brand bar with a light title, no shadow (%s theme)', async (theme) => {
    await renderStack({ theme });
    const title = titleElement('Settings');
    expect(firstBackground(headerBox(title))).toMatchObject({
      backgroundColor: COLOR_SEMANTIC.background.brand.baseInverted[theme],
      borderBottomWidth: 0,
    });
    expect(flat(within(title).getByText('Settings'))).toMatchObject({
      fontFamily: 'Inter-Bold',
      fontSize: 16,
      lineHeight: 20,
      color: COLOR_SEMANTIC.text.neutral.onInverted[theme],
      textAlign: 'center',
    });
  });
});

describe('the back button', () => {
  it.each([
    ['en', 'Back'],
    ['hu', 'Vissza'],
  ] as const)('appears from the second screen on, labelled in %s, and goes back', async (lang, label) => {
    await renderStack({ lang });
    expect(backButton()).toBeNull();
    await act(async () => navigation.navigate('Language'));
    await userEvent.setup().press(screen.getByRole('button', { name: label }));
    expect(navigation.getCurrentRoute()?.name).toBe('Settings');
  });

  it.each([
    ['a brand-bar screen', 'Language', 'subtle', 'inverted'],
    ['a public screen with the black tint', 'Public', 'secondary', 'brand'],
  ] as const)('on %s (%s) looks like a small %s %s kit button', async (_name, route, type, variant) => {
    await renderStack({ routes: ['Settings', route] });
    const shown = flat(backButton()!);
    await render(
      <Button size="small" type={type} variant={variant} icon="arrow-left-line" accessibilityLabel="reference" />,
    );
    const reference = flat(screen.getByRole('button', { name: 'reference' }));
    const look = (style: ViewStyle) => ({
      width: style.width,
      backgroundColor: style.backgroundColor,
      borderColor: style.borderColor,
    });
    expect(look(shown)).toEqual({ ...look(reference), width: 32 });
  });
});

describe('the accessible title', () => {
  it('is one header element of up to two lines, or one line each with a subtitle', async () => {
    await renderStack({ routes: ['Settings', 'Conversation'] });
    const conversation = titleElement(
      'A very long conversation subject that goes on Dr. Kiss Anna, a very long practice name',
    );
    expect(within(conversation).getByText('A very long conversation subject that goes on').props.numberOfLines).toBe(1);
    expect(within(conversation).getByText('Dr. Kiss Anna, a very long practice name')).toHaveStyle({
      fontFamily: 'Inter-Medium',
      fontSize: 14,
      textAlign: 'center',
      color: COLOR_SEMANTIC.text.neutral.onInverted.light,
    });
    await act(async () => navigation.goBack());
    expect(within(titleElement('Settings')).getByText('Settings').props.numberOfLines).toBe(2);
  });

  it('is left out for a screen without a title text, so nothing takes the focus', async () => {
    jest.useFakeTimers();
    await renderStack({ routes: ['Untitled'] });
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.queryByRole('header')).toBeNull();
    expect(focusMoves).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});

describe('the screen-reader focus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The texts inside each view the focus was moved to, read from the view's own props. */
  const focusedTitles = () => focusMoves.mock.calls.map(([view]) => textsOf((view as { props: unknown }).props));

  it('moves to the title one turn after its screen gains focus, again on returning to it', async () => {
    await renderStack();
    expect(focusMoves).not.toHaveBeenCalled();
    await act(async () => jest.runOnlyPendingTimers());
    await act(async () => navigation.navigate('Language'));
    await act(async () => jest.runOnlyPendingTimers());
    await act(async () => navigation.goBack());
    await act(async () => jest.runOnlyPendingTimers());
    expect(focusedTitles()).toEqual(['Settings', 'Language', 'Settings']);
  });

  it('moves nowhere for a screen left within the turn in which it gained focus', async () => {
    await renderStack();
    await act(async () => jest.runOnlyPendingTimers());
    focusMoves.mockClear();
    await act(async () => navigation.dispatch(StackActions.push('Language')));
    await act(async () => navigation.dispatch(StackActions.push('Public')));
    await act(async () => jest.runOnlyPendingTimers());
    expect(focusedTitles()).toEqual(['Information']);
  });
});
