/*
 * Draws a controlled switch with a label, an optional spinner and a feedback line below. `checked`
 * comes from the caller and feeds two paths: the styles, which change in the same render, and the
 * thumb's target, which an effect turns into a slide. The only state kept here is whether a finger
 * is down, and that affects the track's colour alone. A press is passed to `onPress`; nothing
 * moves until the caller hands back a new `checked`.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon } from '../../primitives/icon/icon';
import { TogglePressable } from '../../primitives/toggle-pressable/toggle-pressable';
import { useTheme, useTranslation } from '../../theme';
import type { FeedbackType } from '../feedback-message/feedback-message-styles';
import { FieldStatusLine } from '../field-frame/field-status-line';
import { Label, type LabelProps, REQUIRED_KEY } from '../label/label';
import type { FieldSize } from '../input/input-styles';
import { Spinner } from '../spinner/spinner';
import { animationTiming, baseStyle, CHECK_GLYPH_SIZE, getStyles, THUMB_OFFSET } from './switch-styles';

export type SwitchProps = Pick<
  LabelProps,
  'label' | 'helperText' | 'descriptionPlacement' | 'required' | 'optional' | 'optionalText' | 'subtle'
> & {
  checked?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /** Shows progress beside the track; presses still get through. */
  loading?: boolean;
  /** "left": the label first and the track at the row's far end. */
  labelPlacement?: 'left' | 'right';
  /**
   * Sizes the label and the feedback line; the track and thumb keep their measures.
   */
  size?: FieldSize;
  accessibilityLabel?: string;
  feedbackType?: FeedbackType;
  feedbackMessage?: string;
};

/** Shows `checked` as given and reports presses: the caller flips the value. */
export function Switch({
  checked = false,
  onPress,
  disabled = false,
  loading = false,
  labelPlacement,
  accessibilityLabel,
  feedbackType,
  feedbackMessage,
  // The label's own properties; `disabled` is not among them, so the label keeps its colour.
  ...labelProps
}: SwitchProps) {
  // Read without being removed, so `Label` still receives these through the spread below.
  const { label, helperText, required = false, size, subtle } = labelProps;
  const theme = useTheme();
  const t = useTranslation();
  const [pressed, setPressed] = useState(false);
  // A switch that becomes disabled under the finger loses its pressed look at once, without
  // waiting for `onPressOut`.
  const held = pressed && !disabled;
  const styles = useMemo(
    () => getStyles(theme, { checked, disabled, labelPlacement, helperText, pressed: held }),
    [theme, checked, disabled, labelPlacement, helperText, held],
  );

  // The first draw stands where `checked` puts it; only later changes slide.
  const target = checked ? THUMB_OFFSET.on : THUMB_OFFSET.off;
  // The argument counts on the first render only; later targets reach the offset through the
  // effect.
  const offset = useSharedValue<number>(target);
  // The target the thumb last stood at or was sent to. It is a ref because changing it must not
  // cause another render.
  const shown = useRef(target);
  useEffect(() => {
    // On mount both are equal, so no slide starts. Switching on later compares 4 with 20 and goes
    // on to animate.
    if (shown.current === target) return;
    shown.current = target;
    offset.value = withTiming(target, animationTiming);
  }, [offset, target]);
  const thumbPosition = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  // `??` falls through only on null or undefined, so an empty `accessibilityLabel` stays empty
  // instead of giving way to the label. The separators stay even when a part is missing: "Push"
  // alone reads "Push", " . " and a space.
  const spokenLabel = `${accessibilityLabel ?? label ?? ''} . ${helperText ?? ''} ${required ? t(REQUIRED_KEY) : ''}`;

  return (
    <View>
      <TogglePressable
        role="switch"
        checked={checked}
        style={styles.row}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        disabled={disabled}
        hitSlop={styles.hitSlop}
        accessibilityLabel={spokenLabel}
      >
        <View style={[baseStyle.switchBlock, styles.switchBlock]}>
          <View style={[baseStyle.track, styles.track]}>
            <Animated.View style={[baseStyle.thumb, styles.thumb, thumbPosition]}>
              {checked && <Icon type="fa5" name="check" size={CHECK_GLYPH_SIZE} color={styles.glyph.color} />}
            </Animated.View>
          </View>
          <View style={baseStyle.spinnerSlot}>{loading && <Spinner size={500} color="brand" />}</View>
        </View>
        <View style={baseStyle.labelBlock}>{label ? <Label {...labelProps} /> : null}</View>
      </TogglePressable>
      <FieldStatusLine
        type={feedbackType}
        message={feedbackMessage}
        size={size}
        subtle={subtle}
        style={baseStyle.feedback}
      />
    </View>
  );
}
