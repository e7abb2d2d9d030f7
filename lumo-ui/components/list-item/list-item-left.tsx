/*
 * Draws what stands at the left of a list row: a number, an icon, or the picture of a checkbox or
 * radio button. The outer component always draws the wrapper and the inner one picks its content
 * by variant, so an unknown variant leaves an empty wrapper.
 */
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { Icon } from '../../primitives/icon/icon';
import { UNSPOKEN } from '../../utils/unspoken';
import { Checkbox, type CheckboxProps } from '../checkbox/checkbox';
import { RadioButton } from '../radio-button/radio-button';
import type { ListItemStyles } from './list-item-styles';

export type ListItemIconRender = (iconProps: { size: number; color: string }) => ReactElement | null;

/**
 * The checkbox's own props are carried along, so the row's state reaches the box or radio through
 * one spread.
 */
export type ListItemLeftProps = Omit<CheckboxProps, 'label'> & {
  variant?: string;
  icon?: string | ListItemIconRender;
  nr?: number | string;
  style: ListItemStyles;
};

function ListItemLeftContent(props: ListItemLeftProps) {
  const { variant, icon, nr, style } = props;
  switch (variant) {
    case 'number':
      return (
        <View style={style.numberIconWrapper}>
          <Text style={style.numberIconText} numberOfLines={1} ellipsizeMode="tail">
            {nr}
          </Text>
        </View>
      );
    // A function is called with the row's icon size and colour and may return null; a string is
    // taken as an icon name.
    case 'icon':
      if (!icon) return null;
      return typeof icon === 'function' ? icon(style.iconProps) : <Icon name={icon} {...style.iconProps} />;
    // The row is the control: it takes the touches and the keyboard and speaks for both; the box is its picture.
    case 'checkbox':
      return (
        <View {...UNSPOKEN}>
          <Checkbox {...props} decorative />
        </View>
      );
    case 'radio':
      return (
        <View {...UNSPOKEN}>
          <RadioButton {...props} decorative />
        </View>
      );
    default:
      return null;
  }
}

export function ListItemLeft(props: ListItemLeftProps) {
  return (
    <View style={props.style.leftWrapper}>
      <ListItemLeftContent {...props} />
    </View>
  );
}
