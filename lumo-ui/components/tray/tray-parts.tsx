import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetHandle,
} from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

// None of the sheet's own parts is an accessibility element: the reader reaches only header, body and footer.

type TrayBackdropProps = BottomSheetBackdropProps & { closeOnPress: boolean; onPress?: () => void };

/** Transparent while closed, at half strength on a single content-sized position, full from index 1. */
export function TrayBackdrop({ closeOnPress, onPress, ...props }: TrayBackdropProps) {
  return (
    <View
      testID="tray-backdrop"
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={1}
        disappearsOnIndex={-1}
        pressBehavior={closeOnPress ? 'close' : 'none'}
        onPress={closeOnPress ? onPress : undefined}
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        accessibilityHint=" "
      />
    </View>
  );
}

export function TrayHandle(props: ComponentProps<typeof BottomSheetHandle>) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

export function TrayBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View style={style} pointerEvents={pointerEvents} accessible={false} />;
}
