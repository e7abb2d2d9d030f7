import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, type RefObject, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Popover from 'react-native-popover-view';

import { Button, COLOR_SEMANTIC, SPACING, useBodyText, useColor } from 'lumo-ui';
import { namePopover } from '../../platform/popover-names';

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
  // A screen left with the popover up takes it away; the popover may still measure its opener as both go, so the
  // opener it is given keeps the last view it had rather than none, which the popover would throw for.
  useFocusEffect(useCallback(() => () => setOpen(false), []));
  const opener = useRef<View | null>(null);
  const lastOpener = useMemo(
    () =>
      ({
        get current() {
          return opener.current;
        },
        set current(view: View | null) {
          if (view) opener.current = view;
        },
      }) as RefObject<View | null>,
    [],
  );
  const closeLabel = t('general.btn.close');
  const nameParts = useCallback(
    (content: unknown) => namePopover(content, { dialog: label, backdrop: closeLabel }),
    [label, closeLabel],
  );

  return (
    <>
      <View ref={lastOpener} collapsable={false}>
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
      <Popover
        isVisible={open}
        onRequestClose={() => setOpen(false)}
        backgroundStyle={styles.overlay}
        popoverStyle={[
          styles.popover,
          { width: width - SPACING[400], backgroundColor: c(COLOR_SEMANTIC.background.informative.medium) },
        ]}
        from={lastOpener as RefObject<View>}
      >
        <View ref={nameParts}>
          {typeof tooltipText === 'string' ? <Text style={text}>{tooltipText}</Text> : tooltipText}
        </View>
      </Popover>
    </>
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: '#000000aa' },
  popover: { padding: SPACING[400], height: 'auto' },
});
