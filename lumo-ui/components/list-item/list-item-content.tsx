import type { ReactElement, ReactNode } from 'react';
import { Text, type TextStyle, View } from 'react-native';

import type { ListItemStyles } from './list-item-styles';

/** A text, an element, or a function that draws with the row's description style. */
export type ListItemDescriptionValue = string | ReactElement | ((style: TextStyle) => ReactNode);

type ListItemDescriptionProps = { description?: ListItemDescriptionValue | null; style: ListItemStyles };

const hasDescription = (description: ListItemDescriptionValue | null | undefined) =>
  description !== undefined && description !== null && description !== '';

function ListItemDescription({ description, style }: ListItemDescriptionProps) {
  if (!hasDescription(description)) return null;
  if (typeof description === 'string') return <Text style={style.contentDescription}>{description}</Text>;
  if (typeof description === 'function') return <>{description(style.contentDescription)}</>;
  return description;
}

export type ListItemContentProps = {
  title?: string;
  description?: ListItemDescriptionValue | null;
  titleNumberOfLines?: number;
  style: ListItemStyles;
};

export function ListItemContent({ title, description, titleNumberOfLines = 2, style }: ListItemContentProps) {
  return (
    <View style={style.contentWrapper}>
      <Text style={style.contentLabel} numberOfLines={titleNumberOfLines}>
        {/* The space ends the title's last word where the description's first one begins, for whoever reads the
            row's text as a whole (speech input matches it against the row's name). */}
        {hasDescription(description) ? `${title ?? ''} ` : title}
      </Text>
      <ListItemDescription description={description} style={style} />
    </View>
  );
}
