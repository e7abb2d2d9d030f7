/*
 * Adds the theme's colour for the picker's buttons to the field box styles, which are built from
 * the same theme and props and otherwise pass through unchanged.
 */
import type { ThemeKey } from '../../theme';
import { COLOR_SEMANTIC } from '../../tokens';
import {
  type FieldBoxStyleProps,
  type FieldBoxStyles,
  getStyles as getFieldBoxStyles,
} from '../field-box/field-box-styles';

export type DatePickerStyles = FieldBoxStyles & { pickerButtonColor: string };

export function getStyles(theme: ThemeKey, props: FieldBoxStyleProps): DatePickerStyles {
  return { ...getFieldBoxStyles(theme, props), pickerButtonColor: COLOR_SEMANTIC.text.brand.subtle[theme] };
}
