import {
  type BottomSheetScrollViewMethods,
  createBottomSheetScrollableComponent,
  SCROLLABLE_TYPE,
} from '@gorhom/bottom-sheet';
import { memo } from 'react';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from 'react-native-keyboard-controller';
import Animated from 'react-native-reanimated';

const AnimatedKeyboardAwareScrollView = Animated.createAnimatedComponent(KeyboardAwareScrollView);

/**
 * The keyboard-aware scroll view registered as the sheet's scrollable, so sheet and content share
 * their drags: the content scrolls, and a drag at its top moves the sheet.
 */
export const BottomSheetKeyboardAwareScrollView = memo(
  createBottomSheetScrollableComponent<BottomSheetScrollViewMethods, KeyboardAwareScrollViewProps>(
    SCROLLABLE_TYPE.SCROLLVIEW,
    AnimatedKeyboardAwareScrollView,
  ),
);
BottomSheetKeyboardAwareScrollView.displayName = 'BottomSheetKeyboardAwareScrollView';
