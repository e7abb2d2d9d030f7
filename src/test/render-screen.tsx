import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { type EdgeInsets, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { LumoUiContext, type ThemeKey } from 'lumo-ui';
import { CitizenNameProvider } from '../app/providers/citizen-name-provider';
import { store } from '../app/store';
import { createTestI18n } from './i18n';

export const PREVIOUS_SCREEN_TEXT = 'previous screen';

export interface ScreenOptions {
  lang?: 'hu' | 'en';
  theme?: ThemeKey;
  insets?: Partial<EdgeInsets>;
  /** The route parameters of the screen under test. */
  params?: object;
  /** Opens the screen on top of another, so there is one to go back to. */
  withPreviousScreen?: boolean;
  queryClient?: QueryClient;
  /** Hosts that lie around the navigation, as the app's toast and image hosts do. */
  host?: ComponentType<{ children?: ReactNode }>;
  /** Routes the screen may reset or navigate to; each shows its name and, as JSON, its parameters. */
  otherRoutes?: string[];
}

/** How a route of `otherRoutes` shows the parameters it was opened with, when it got any. */
export const paramsText = (params: object) => JSON.stringify(params);

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Waits until the cache asks nothing more, so no answer lands after the test, outside act(). */
export async function settleQueries(queryClient: QueryClient) {
  await act(async () => {
    while (queryClient.isFetching() > 0) await nextTurn();
    // The cache tells its observers on the next turn.
    await nextTurn();
  });
}

/** Lets the cache tell its observers of a change just made (it does so on the next turn), inside act(). */
export const cacheNotified = () => act(nextTurn);

/**
 * A query cache for one test; clear it afterwards. Nothing in it is collected on a timer: a finished command's
 * five-minute collection timer, in real time, would hold the jest worker past the end of the run.
 */
export const testQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false }, mutations: { gcTime: Infinity } } });

/** For hook tests: the app's store and the given query cache, nothing drawn around them. */
export function storeAndQueryWrapper(queryClient: QueryClient) {
  return function StoreAndQuery({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </Provider>
    );
  };
}

const Stack = createNativeStackNavigator();

const Passing = ({ children }: { children?: ReactNode }) => children;

/**
 * Draws `ui` as a screen of a real stack navigator, inside the app's providers: the store, a query
 * cache, the translation engine over the real tables, the kit context and safe-area insets.
 */
export async function renderScreen(ui: ReactElement, options: ScreenOptions = {}) {
  const {
    lang = 'en',
    theme = 'light',
    insets,
    params,
    withPreviousScreen = false,
    host: Host = Passing,
    otherRoutes = [],
  } = options;
  const queryClient = options.queryClient ?? testQueryClient();
  const i18n = await createTestI18n(lang);
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets },
  };
  const routes = [...(withPreviousScreen ? [{ name: 'Previous' }] : []), { name: 'Screen', params }];
  const Wrapper = providersFor({ queryClient, i18n, theme, lang, metrics, Host });
  const result = await render(
    <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator>
        <Stack.Screen name="Previous">{() => <Text>{PREVIOUS_SCREEN_TEXT}</Text>}</Stack.Screen>
        <Stack.Screen name="Screen" options={{ headerShown: false }}>
          {() => ui}
        </Stack.Screen>
        {otherRoutes.map((name) => (
          <Stack.Screen key={name} name={name} options={{ headerShown: false }}>
            {({ route }) => (
              <>
                <Text>{name}</Text>
                {route.params ? <Text>{paramsText(route.params)}</Text> : null}
              </>
            )}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: Wrapper },
  );
  return { ...result, queryClient, i18n };
}

interface ProviderOptions {
  queryClient: QueryClient;
  i18n: Awaited<ReturnType<typeof createTestI18n>>;
  theme: ThemeKey;
  lang: 'hu' | 'en';
  metrics: { frame: { x: number; y: number; width: number; height: number }; insets: EdgeInsets };
  Host: ComponentType<{ children?: ReactNode }>;
}

/** The app's providers around whatever is drawn: the store, a query cache, citizens' names, translations, kit and insets. */
function providersFor({ queryClient, i18n, theme, lang, metrics, Host }: ProviderOptions) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <CitizenNameProvider>
            <I18nextProvider i18n={i18n}>
              <LumoUiContext.Provider value={{ theme, lang, t: i18n.t }}>
                <SafeAreaProvider initialMetrics={metrics}>
                  <Host>{children}</Host>
                </SafeAreaProvider>
              </LumoUiContext.Provider>
            </I18nextProvider>
          </CitizenNameProvider>
        </QueryClientProvider>
      </Provider>
    );
  };
}

/** Draws `ui` (its own navigation container included) inside the app's providers. */
export async function renderWithProviders(
  ui: ReactElement,
  { lang = 'en', queryClient = testQueryClient() }: { lang?: 'hu' | 'en'; queryClient?: QueryClient } = {},
) {
  const i18n = await createTestI18n(lang);
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
  const wrapper = providersFor({ queryClient, i18n, theme: 'light', lang, metrics, Host: Passing });
  return { ...(await render(ui, { wrapper })), queryClient, i18n };
}

/** `renderScreen`, then waits for the answers to what the screen asked for when drawn. */
export async function renderSettledScreen(ui: ReactElement, options: ScreenOptions = {}) {
  const result = await renderScreen(ui, options);
  await settleQueries(result.queryClient);
  return result;
}
