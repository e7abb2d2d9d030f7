import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { Icon } from '../../primitives/icon/icon';
import { useTheme } from '../../theme';
import { type FeedbackType, getStyles } from './feedback-message-styles';

export type FeedbackMessageProps = {
  message?: string;
  type?: FeedbackType;
  size?: 'large' | 'small';
  subtle?: boolean;
};

export function FeedbackMessage({ message, type, size, subtle = false }: FeedbackMessageProps) {
  const theme = useTheme();
  const styles = useMemo(() => getStyles(theme, { type, size, subtle }), [theme, type, size, subtle]);
  return (
    <View style={styles.row}>
      <Icon name={styles.glyph.name} size={styles.glyph.size} color={styles.glyph.color} />
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}
