/*
 * Draws a themed box in which the header node comes first and a body view follows with subtitle,
 * title, content and actions in that order. The theme and the three layout props are turned into
 * one style record, and the content style from it dresses a plain string or is handed to the
 * caller's function. It keeps no state, and parts that are not given draw nothing.
 */
import { type ReactNode, useMemo } from 'react';
import { Image, type ImageSourcePropType, Text, type TextStyle, View } from 'react-native';

import { Icon } from '../../primitives/icon/icon';
import { useTheme } from '../../theme';
import { inLanguage } from '../../utils/in-hungarian';
import { getStyles } from './card-styles';

export type CardLayout = 'vertical' | 'horizontal';
export type CardSize = 'large' | 'small';

export type CardHeaderSpec =
  { type: 'image'; src: ImageSourcePropType } | { type: 'icon'; name: string; size: number; color: string };

export type CardProps = {
  layout?: CardLayout;
  size?: CardSize;
  header?: CardHeaderSpec;
  subtitle?: string;
  title?: string;
  /** The title's language where that is not the interface's (a fixed Hungarian text). */
  titleLang?: string;
  /** A function gets the card's content text style, so callers can style their own text alike. */
  content?: ReactNode | ((textStyle: TextStyle) => ReactNode);
  actions?: ReactNode;
  actionsLayout?: 'horizontal' | 'vertical';
};

/** A static framed box: no press handling and no role of its own. */
export function Card({ layout, size, header, subtitle, title, titleLang, content, actions, actionsLayout }: CardProps) {
  const theme = useTheme();
  // The options object is new on each render, so the dependencies list its fields one by one; a
  // further style option has to be added in both places or the styles go stale.
  const styles = useMemo(() => getStyles(theme, { layout, size, actionsLayout }), [theme, layout, size, actionsLayout]);

  let headerNode: ReactNode = null;
  if (header?.type === 'image') {
    headerNode = <Image source={header.src} style={styles.image} resizeMode="cover" accessible={false} />;
  } else if (header?.type === 'icon') {
    headerNode = (
      <View style={styles.glyphHeader}>
        <Icon name={header.name} size={header.size} color={header.color} />
      </View>
    );
  }

  let body: ReactNode = null;
  // The function runs during each render of the card. A string needs the Text around it because
  // React Native does not accept bare text in a View; other nodes go in as given and bring their
  // own Text.
  if (typeof content === 'function') body = content(styles.content);
  else if (typeof content === 'string') body = <Text style={styles.content}>{content}</Text>;
  else if (content !== undefined) body = content;

  return (
    <View style={styles.frame}>
      {headerNode}
      <View style={styles.body}>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        {title ? (
          <Text style={styles.title} {...inLanguage(titleLang)}>
            {title}
          </Text>
        ) : null}
        {body}
        {actions ? <View style={styles.actions}>{actions}</View> : null}
      </View>
    </View>
  );
}
