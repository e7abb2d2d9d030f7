import { type ReactNode, type RefObject, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Popover from 'react-native-popover-view';

import { Button, COLOR_SEMANTIC, SPACING, useBodyText, useColor } from 'lumo-ui';

export interface HintProps {
  tooltipText: string | ReactNode;
  accessibilityLabel?: string;
  /** What opens the tooltip; by default a small information button. */
  children?: ReactNode;
}

/** An information button whose press toggles a tooltip with the text. */
export function Hint({ tooltipText, accessibilityLabel, children }: HintProps) {
  const { t } = useTranslation();
  const { c } = useColor();
  const { width } = useWindowDimensions();
  const text = useBodyText({ size: 'medium', color: COLOR_SEMANTIC.text.neutral.strong });
  const [open, setOpen] = useState(false);
  const label = accessibilityLabel ?? t('screen.others.title');
  const toggle = () => setOpen((shown) => !shown);

  return (
    <Popover
      isVisible={open}
      onRequestClose={() => setOpen(false)}
      backgroundStyle={styles.overlay}
      popoverStyle={[
        styles.popover,
        { width: width - SPACING[400], backgroundColor: c(COLOR_SEMANTIC.background.informative.medium) },
      ]}
      from={(sourceRef) => (
        <View ref={sourceRef as unknown as RefObject<View>} collapsable={false}>
          {children ? (
            <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={toggle}>
              {children}
            </Pressable>
          ) : (
            <Button
              type="subtle"
              variant="brand"
              size="small"
              icon="info-i"
              accessibilityLabel={label}
              onPress={toggle}
            />
          )}
        </View>
      )}
    >
      {typeof tooltipText === 'string' ? <Text style={text}>{tooltipText}</Text> : tooltipText}
    </Popover>
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: '#000000aa' },
  popover: { padding: SPACING[400], height: 'auto' },
});
