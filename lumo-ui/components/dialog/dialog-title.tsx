import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { useBodyText, useHeadingText } from '../../theme';
import { inLanguage } from '../../utils/in-hungarian';
import { baseStyle } from './dialog-header-styles';

export type DialogTitleProps = {
  title?: string;
  description?: string;
  /** The title's language where that is not the interface's. */
  titleLang?: string;
};

export function DialogTitle({ title, description = '', titleLang }: DialogTitleProps) {
  const heading = useHeadingText({ size: 'medium' });
  const body = useBodyText({ size: 'medium' });
  const titleStyle = useMemo(
    () => ({ ...heading, paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0, paddingHorizontal: 0 }),
    [heading],
  );
  // The column keeps its width without a title, so the close button stays at the right.
  return (
    <View style={baseStyle.title}>
      {title ? (
        <Text style={titleStyle} accessibilityRole="header" {...inLanguage(titleLang)}>
          {title}
        </Text>
      ) : null}
      {description !== '' && <Text style={body}>{description}</Text>}
    </View>
  );
}
