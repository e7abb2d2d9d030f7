import type { Ref } from 'react';
import { View } from 'react-native';

import { useRadioGroup } from '../../utils/use-radio-group';
import { Button } from '../button/button';
import type { FocusHandle } from '../input/input';
import type { FieldSize } from '../input/input-styles';
import { baseStyle } from './star-input-styles';

export type StarRating = number | undefined;

export type StarInputProps = {
  starCount: number;
  /** 1 to `starCount`; 0 or none is no rating. */
  value?: number | null;
  onChange?: (rating: StarRating) => void;
  onBlur?: () => void;
  /** A required rating is not cleared by pressing its star again. */
  required?: boolean;
  disabled?: boolean;
  size?: FieldSize;
  accessibilityLabel?: string;
  /** The id of the text that describes the rating (its field's status line), and whether it is in error. */
  describedBy?: string;
  invalid?: boolean;
  /** `focus` moves the focus to the chosen star, else the first. */
  ref?: Ref<FocusHandle>;
};

/** The rating after a press on star `star`: pressing the chosen star of an optional field clears it. */
function nextRating(current: number | null | undefined, star: number, required: boolean): StarRating {
  return required || star !== current ? star : undefined;
}

// The word is the same in both interface languages, so it is said in Hungarian in both.
const starLabel = (star: number) => `${star} csillag`;

export function StarInput({
  starCount,
  value,
  onChange,
  onBlur,
  required = false,
  disabled = false,
  size,
  accessibilityLabel,
  describedBy,
  invalid = false,
  ref,
}: StarInputProps) {
  const rating = value ?? 0;
  const buttonSize = size === 'large' ? 'large' : 'small';
  const stars = Array.from({ length: Math.max(0, Math.floor(starCount)) }, (_, index) => index + 1);

  const group = useRadioGroup(ref, { check: true });
  const press = (star: number) => {
    onChange?.(nextRating(value, star, required));
    onBlur?.();
  };

  return (
    <View
      ref={group}
      style={baseStyle.row}
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
      {...({ 'aria-describedby': describedBy, 'aria-invalid': invalid || undefined } as object)}
    >
      {stars.map((star) => (
        <Button
          key={star}
          type="subtle"
          variant="brand"
          quiet
          size={buttonSize}
          disabled={disabled}
          icon={rating > 0 && star <= rating ? 'star-fill' : 'star-line'}
          onPress={() => press(star)}
          accessibilityLabel={starLabel(star)}
          lang="hu"
          // The chosen star is the group's checked radio; the stars below it are only drawn filled.
          checked={star === rating}
        />
      ))}
    </View>
  );
}
