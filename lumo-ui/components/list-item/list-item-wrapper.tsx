/*
 * Draws the outer box of a list row and decides what kind of element it is: a plain View without
 * onPress, a toggle for the checkbox and radio roles, a Pressable otherwise. Both pressable kinds
 * share the same content and press handlers. The held state lives here and darkens only the link
 * indicator.
 */
import { type ReactNode, useState } from 'react';
import { type AccessibilityRole, Pressable, View } from 'react-native';

import { Icon } from '../../primitives/icon/icon';
import { TogglePressable } from '../../primitives/toggle-pressable/toggle-pressable';
import { SPACING } from '../../tokens';
import type { ListItemStyles } from './list-item-styles';

export type ListItemWrapperProps = {
  onPress?: () => void;
  linkIndicator?: boolean;
  linkIndicatorIcon?: string;
  style: ListItemStyles;
  children?: ReactNode;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: { checked?: boolean };
};

export function ListItemWrapper({
  onPress,
  linkIndicator,
  linkIndicatorIcon = 'arrow-right-s-line',
  style,
  children,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
}: ListItemWrapperProps) {
  // The hook must stay above the early return, because onPress may come or go between renders and
  // the hook order must not change.
  const [pressed, setPressed] = useState(false);
  // A row that cannot be pressed is no control: the screen reader reads its texts.
  if (!onPress) return <View style={style.wrapper}>{children}</View>;
  // An undefined linkIndicator counts as shown; the comparison with false is what makes the
  // indicator the default.
  const content = (
    <>
      {children}
      {linkIndicator !== false && (
        <View style={[style.linkIndicatorWrapper, pressed && style.linkIndicatorPressed]}>
          <Icon name={linkIndicatorIcon} size={SPACING[600]} color={style.linkIndicatorColor} />
        </View>
      )}
    </>
  );
  const pressable = {
    style: style.wrapper,
    onPress,
    onPressIn: () => setPressed(true),
    onPressOut: () => setPressed(false),
    accessibilityLabel,
  };
  // A checkbox or radio row is one toggle: Space presses it on the web, and its state is announced.
  if (accessibilityRole === 'checkbox' || accessibilityRole === 'radio') {
    // A missing state or an undefined checked becomes false, so the toggle is given a definite
    // boolean.
    return (
      <TogglePressable {...pressable} role={accessibilityRole} checked={accessibilityState?.checked === true}>
        {content}
      </TogglePressable>
    );
  }
  return (
    <Pressable {...pressable} accessibilityRole={accessibilityRole}>
      {content}
    </Pressable>
  );
}
