import { cloneElement, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';

import { View } from 'react-native';

import { Icon } from '../../primitives/icon/icon';
import { useTranslation } from '../../theme';
import { ownEntry } from '../../utils/own-entry';
import { Button } from '../button/button';
import { Link, type LinkProps } from '../link/link';

export type NoticeVariant = 'brand' | 'info' | 'positive' | 'warning' | 'negative';
export type NoticeIntent = 'brand' | 'informative' | 'positive' | 'warning' | 'negative';

const INTENTS: Record<NoticeVariant, NoticeIntent> = {
  brand: 'brand',
  info: 'informative',
  positive: 'positive',
  warning: 'warning',
  negative: 'negative',
};

/** Any value outside the vocabulary counts as brand. */
export function noticeIntent(variant: string | undefined): NoticeIntent {
  return ownEntry(INTENTS, variant) ?? 'brand';
}

export type IconElementProps = { size?: number; color?: string; solid?: boolean };

/** A glyph name, or an element that takes a size, a colour and the solid flag. */
export type NoticeIconSpec = string | ReactElement<IconElementProps>;

/** A glyph name drawn solid, or the caller's element with the notice's size, colour and the solid flag laid over it. */
export function NoticeIcon({
  icon,
  size,
  color,
}: {
  icon: string | ReactElement<IconElementProps>;
  size: number;
  color: string;
}) {
  if (typeof icon === 'string') return <Icon name={icon} size={size} color={color} solid />;
  return cloneElement(icon, { size, color, solid: true });
}

/** The actions in order, each unchanged except that a kit Link takes the notice's link look. */
export function NoticeActions({ actions, link }: { actions: ReactNode; link: Pick<LinkProps, 'bold' | 'variant'> }) {
  const list = Array.isArray(actions) ? actions : [actions];
  return list.map((action, index) => (
    <Fragment key={index}>
      {isValidElement<LinkProps>(action) && action.type === Link ? cloneElement(action, link) : action}
    </Fragment>
  ));
}

const CLOSE_LABEL_KEY = 'lumo-ui.dialog.header.close.accessibilityLabel';

export type NoticeCloseProps = {
  variant: 'inverted' | 'neutral';
  size: 'small' | 'medium';
  label?: string;
  onPress?: () => void;
};

/** The quiet close button of a notice; it only calls back, the caller removes the notice. */
export function NoticeClose({ variant, size, label, onPress }: NoticeCloseProps) {
  const t = useTranslation();
  return (
    <View>
      <Button
        type="subtle"
        variant={variant}
        quiet
        size={size}
        icon="close-line"
        // A close button without a label would be silent for the screen reader.
        accessibilityLabel={label ?? t(CLOSE_LABEL_KEY)}
        onPress={onPress}
      />
    </View>
  );
}
