import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from './route-params';

/** The one stack of the root; the screen sets declare their screens on it. */
export const RootStackNavigator = createNativeStackNavigator<RootStackParamList>();
