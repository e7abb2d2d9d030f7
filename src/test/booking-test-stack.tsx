import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { useHeaderConfig } from '../app/navigation/header';
import { ToastWrapper } from '../components/toast';
import { renderWithProviders } from './render-screen';

const Root = createNativeStackNavigator();
const Modal = createNativeStackNavigator();

/** A route of the test stack that has no screen of its own: it shows its name and, as JSON, its parameters. */
function ParamsScreen({ route }: { route: { name: string; params?: object } }) {
  return (
    <>
      <Text>{route.name}</Text>
      {route.params ? <Text testID={`params-${route.name}`}>{JSON.stringify(route.params)}</Text> : null}
    </>
  );
}

/** The route names the booking screens move between, at the root and in the selector stack. */
const ROOT_ROUTES = [
  'ReferralList',
  'BookedAppointmentDetails',
  'ReferralDetails',
  'AppointmentBookingStart',
  'ChangeBookingParams',
  'AvailableAppointments',
  'AvailableAppointmentDetails',
  'AppointmentBookingFinalize',
];
const MODAL_ROUTES = ['ServiceTypeSelector', 'InstitutionSelector', 'CountySelector', 'AreaSelector'];

type Route = { name: string; params?: object; state?: PartialState<NavigationState> };

export interface BookingStackOptions {
  /** The root's routes from the bottom up; "CommonModal" may hold its own `state`. */
  routes: Route[];
  /** Real screens by route name; the others show their parameters. */
  screens?: Record<string, ComponentType>;
  queryClient?: QueryClient;
  /** Root routes drawn under the app's header, for screens that put buttons in it. */
  withHeader?: string[];
}

/**
 * The root stack of the booking flow with the selector stack inside, under the app's header and toast host, as
 * the app nests them.
 */
export async function renderBookingStack({ routes, screens = {}, queryClient, withHeader = [] }: BookingStackOptions) {
  const navigation = createNavigationContainerRef();
  const screenOf = (name: string) => screens[name] ?? (ParamsScreen as ComponentType);
  function CommonModal() {
    return (
      <Modal.Navigator screenOptions={useHeaderConfig()}>
        {MODAL_ROUTES.map((name) => (
          <Modal.Screen key={name} name={name} component={screenOf(name)} />
        ))}
      </Modal.Navigator>
    );
  }
  function RootStack() {
    return (
      <Root.Navigator screenOptions={useHeaderConfig()}>
        {ROOT_ROUTES.map((name) => (
          <Root.Screen
            key={name}
            name={name}
            component={screenOf(name)}
            options={{ headerShown: withHeader.includes(name) }}
          />
        ))}
        <Root.Screen name="CommonModal" component={CommonModal} options={{ headerShown: false }} />
      </Root.Navigator>
    );
  }
  const result = await renderWithProviders(
    <ToastWrapper>
      <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes } as never}>
        <RootStack />
      </NavigationContainer>
    </ToastWrapper>,
    { queryClient },
  );
  /** The parameters the route `name` was drawn with, as its stand-in shows them (also under an open toast). */
  const paramsOf = (name: string) =>
    JSON.parse(result.getByTestId(`params-${name}`, { includeHiddenElements: true }).props.children as string);
  return { ...result, navigation, paramsOf };
}
