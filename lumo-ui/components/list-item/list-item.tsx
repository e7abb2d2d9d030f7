/*
 * Puts a list row together from its props. It works out the styles, the role and the spoken label
 * once, then hands them to the wrapper, which decides whether the row can be pressed, while the
 * left slot and the content are its children. Both children get the full props with the same style
 * object, so their look follows from one call of getStyles.
 */
import { useMemo } from 'react';
import type { AccessibilityRole } from 'react-native';

import { useTheme, useTranslation } from '../../theme';
import { spokenKind } from '../../utils/spoken-kind';
import { CHECKBOX_ROLE_KEY } from '../checkbox/checkbox';
import { RADIO_ROLE_KEY } from '../radio-button/radio-button';
import { ListItemContent, type ListItemDescriptionValue } from './list-item-content';
import { ListItemLeft, type ListItemLeftProps } from './list-item-left';
import {
  getStyles,
  type ListItemAlign,
  type ListItemBackground,
  type ListItemIconColor,
  type ListItemPadding,
  type ListItemVariant,
} from './list-item-styles';
import { ListItemWrapper } from './list-item-wrapper';

export type ListItemProps = Omit<ListItemLeftProps, 'style' | 'variant'> & {
  title?: string;
  /** Most lines of the title; longer titles are cut. */
  titleNumberOfLines?: number;
  description?: ListItemDescriptionValue | null;
  variant?: ListItemVariant;
  iconColor?: ListItemIconColor;
  align?: ListItemAlign;
  padding?: ListItemPadding;
  background?: ListItemBackground;
  /** Only false hides the link indicator of a pressable row. */
  linkIndicator?: boolean;
  linkIndicatorIcon?: string;
  accessibilityRole?: AccessibilityRole;
};

const KIND_KEYS = { checkbox: CHECKBOX_ROLE_KEY, radio: RADIO_ROLE_KEY } as const;

export function ListItem(props: ListItemProps) {
  const { variant, align, padding, background, iconColor, checked, accessibilityLabel, accessibilityRole } = props;
  const theme = useTheme();
  const t = useTranslation();
  // The dependencies are the single style props and not the props object, which is new on every
  // render and would defeat the memo.
  const style = useMemo(
    () => getStyles(theme, { align, padding, background, iconColor }),
    [theme, align, padding, background, iconColor],
  );
  // Set only for the two choice variants. It supplies the default role, the kind word in the label
  // and the checked state; for other variants no state is passed.
  const kind = variant === 'checkbox' || variant === 'radio' ? variant : undefined;
  // A choice row says its kind and state on every platform, so the web and role-based tools see it too.
  const role = accessibilityRole ?? kind ?? 'button';
  // An empty label counts as absent, which leaves the row to be read by its texts. For example
  // 'Nyelv' on a plain variant becomes 'Nyelv . ', and a choice row adds what spokenKind returns.
  const spokenLabel = accessibilityLabel
    ? `${accessibilityLabel} . ${kind ? spokenKind(t, KIND_KEYS[kind]) : ''}`
    : undefined;
  // The style comes after the spread, so the computed object wins over a property of that name in
  // props.
  const parts = { ...props, style };

  return (
    <ListItemWrapper
      onPress={props.onPress}
      linkIndicator={props.linkIndicator}
      linkIndicatorIcon={props.linkIndicatorIcon}
      style={style}
      accessibilityLabel={spokenLabel}
      accessibilityRole={role}
      accessibilityState={kind ? { checked: checked === true } : undefined}
    >
      <ListItemLeft {...parts} />
      <ListItemContent {...parts} />
    </ListItemWrapper>
  );
}
