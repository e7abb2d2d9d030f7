/*
 * Runs the tracking hook on a real navigation container with a stack nested in another, and
 * compares the analytics calls recorded after a series of navigations. The calls are cleared
 * before each test, since the recording is shared. One test covers which state changes send an
 * event, the other what happens after an event fails.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { clearRecordedAnalyticsCalls, obtainAnalyticsClient, recordedAnalyticsCalls } from '../../platform/analytics';
import { useScreenViewTracking } from './use-screen-view-tracking';

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
const Blank = () => <View />;

/**
 * The nested stack makes the innermost route differ from the root's: opening `Authenticated` must
 * be reported as `Home`.
 */
function SignedIn() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="Home" component={Blank} />
      <Inner.Screen name="DocumentList" component={Blank} />
    </Inner.Navigator>
  );
}

const navigation = createNavigationContainerRef<ParamListBase>();

function App() {
  const { onReady, onStateChange } = useScreenViewTracking(navigation);
  return (
    <NavigationContainer ref={navigation} onReady={onReady} onStateChange={onStateChange}>
      <Root.Navigator>
        <Root.Screen name="Landing" component={Blank} />
        <Root.Screen name="Help" component={Blank} />
        <Root.Screen name="Authenticated" component={SignedIn} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

const screenViews = () =>
  recordedAnalyticsCalls()
    .filter((call) => call.operation === 'logEvent')
    .map((call) => call.args);

/**
 * The async `act` lets the state change and the promises it starts settle before the next step.
 */
const go = (action: () => void) => act(async () => action());

beforeEach(() => clearRecordedAnalyticsCalls());

describe('screen-view events of the navigation container', () => {
  it('sends one per new innermost route name and none for the first route or a same-name change', async () => {
    await render(<App />);
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    // `Landing` was only remembered by `onReady`, so nothing has been sent yet.
    expect(screenViews()).toEqual([]);

    await go(() => navigation.navigate('Help'));
    // New params and then a second `Help` on the stack both change the state but not the innermost
    // name, so neither adds an event.
    await go(() => navigation.setParams({ topic: 'login' }));
    await go(() => navigation.dispatch(StackActions.push('Help')));
    await go(() => navigation.navigate('Authenticated'));
    // The root route stays `Authenticated`; only the inner stack moves, from `Home` to
    // `DocumentList`.
    await go(() => navigation.navigate('Authenticated', { screen: 'DocumentList' }));
    expect(screenViews()).toEqual([
      ['screen_view', { screen_name: 'Help', screen_class: 'Help' }],
      ['screen_view', { screen_name: 'Home', screen_class: 'Home' }],
      ['screen_view', { screen_name: 'DocumentList', screen_class: 'DocumentList' }],
    ]);
  });

  it('sends a failed event again at the next change, and logs the failure', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first call is rejected, and it never reaches the recording client; later calls go
    // through to it.
    jest.spyOn(obtainAnalyticsClient(), 'logEvent').mockRejectedValueOnce(new Error('service down'));
    await render(<App />);
    await waitFor(() => expect(navigation.isReady()).toBe(true));

    await go(() => navigation.navigate('Help'));
    expect(warn).toHaveBeenCalledWith('Screen view could not be logged', expect.any(Error));
    // The failure put `Landing` back as the last name, so this change of params sends `Help`
    // again. That succeeds, so the next change finds `Help` already seen and a single event is
    // recorded.
    await go(() => navigation.setParams({ topic: 'login' }));
    await go(() => navigation.setParams({ topic: 'logout' }));
    expect(screenViews()).toEqual([['screen_view', { screen_name: 'Help', screen_class: 'Help' }]]);
    warn.mockRestore();
  });
});
