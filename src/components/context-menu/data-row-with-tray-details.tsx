import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, DataRow, type DataRowValue, ScrollViewContent, SPACING, Tray } from 'lumo-ui';
import { useSwitch } from '../hooks/use-switch';

export type DataRowWithTrayDetailsProps = {
  label?: string;
  value?: DataRowValue;
  /** Of the info button. */
  accessibilityLabel: string;
  /** The explanation the tray holds; as a function it is given the tray's close action. */
  children?: ReactNode | ((close: () => void) => ReactNode);
  disableTray?: boolean;
};

/** A data row whose info button opens a tray explaining the value. */
export function DataRowWithTrayDetails({
  label,
  value,
  accessibilityLabel,
  children,
  disableTray = false,
}: DataRowWithTrayDetailsProps) {
  const [open, show, hide] = useSwitch();
  const { bottom } = useSafeAreaInsets();
  return (
    <>
      <DataRow
        label={label}
        value={value}
        rowPostfix={
          disableTray ? undefined : (
            <Button
              type="subtle"
              variant="brand"
              size="medium"
              icon="info-i"
              accessibilityLabel={accessibilityLabel}
              onPress={show}
            />
          )
        }
      />
      <Tray title={label} open={open} onClose={hide} noFooter ContentComponent={ScrollViewContent}>
        <View style={[styles.content, { paddingBottom: bottom }]}>
          {typeof children === 'function' ? children(hide) : children}
        </View>
      </Tray>
    </>
  );
}

const styles = StyleSheet.create({ content: { gap: SPACING[200] } });
