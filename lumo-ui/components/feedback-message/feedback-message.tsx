import { type ReactNode, useMemo } from 'react';
import { Text, View } from 'react-native';

import { Icon } from '../../primitives/icon/icon';
import { useTheme } from '../../theme';
import { type FeedbackType, getStyles } from './feedback-message-styles';

export type FeedbackMessageProps = {
  message?: string;
  /** Drawn in place of `message` when the text needs more than a string (a word read in another language). */
  content?: ReactNode;
  type?: FeedbackType;
  size?: 'large' | 'small';
  subtle?: boolean;
};

export function FeedbackMessage({ message, content, type, size, subtle = false }: FeedbackMessageProps) {
  const theme = useTheme();
  const styles = useMemo(() => getStyles(theme, { type, size, subtle }), [theme, type, size, subtle]);
  return (
    <View style={styles.row}>
      <Icon name={styles.glyph.name} size={styles.glyph.size} color={styles.glyph.color} />
      <Text style={styles.text}>{content ?? message}</Text>
    </View>
  );
}
