import { View, type ViewProps } from 'react-native';

/**
 * On the web the gesture handlers need no root view of their own (it is a plain view there too), so the
 * first chunk does without the gesture library, which loads with the screens that use it.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
