import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useConditions } from '../app-config/use-conditions';
import { PlaceholderScreen } from './placeholder-screen';
import { useScreenViewTracking } from './use-screen-view-tracking';

const Stack = createNativeStackNavigator();

/**
 * The navigation root. Draws nothing while the first fetch of the app configuration runs, so
 * the splash stays until the container is ready. The screen sets come with the root stack.
 */
export function Navigation({ onNavigationLoaded }: { onNavigationLoaded: () => void }) {
  const { isLoading } = useConditions();
  const navigation = useNavigationContainerRef();
  const screenViews = useScreenViewTracking(navigation);
  if (isLoading) return null;
  return (
    <NavigationContainer
      ref={navigation}
      onReady={() => {
        screenViews.onReady();
        onNavigationLoaded();
      }}
      onStateChange={screenViews.onStateChange}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Placeholder" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
