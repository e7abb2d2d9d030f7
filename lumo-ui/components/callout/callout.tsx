/*
 * Draws a notice box: an icon beside or above a column of title, description and actions, with an
 * optional close button at the far end. It keeps no state; the styles and the intent both come
 * from getStyles, and the intent picks the glyph when the caller names none.
 */
import { type ReactNode, useMemo } from 'react';
import { Text, View } from 'react-native';

import { useTheme } from '../../theme';
import {
  NoticeClose,
  NoticeActions,
  NoticeIcon,
  type NoticeIconSpec,
  type NoticeVariant,
} from '../notice/notice-parts';
import { type CalloutShade, DEFAULT_GLYPHS, getStyles } from './callout-styles';

export type CalloutProps = {
  variant?: NoticeVariant;
  shade?: CalloutShade;
  alignment?: 'vertical' | 'horizontal';
  border?: boolean;
  /**
   * A string gets the title style and is cut after two lines; any other node is drawn as it is, so
   * it must bring its own text style. The same split applies to children, without the line limit.
   */
  title?: ReactNode;
  children?: ReactNode;
  actions?: ReactNode;
  icon?: NoticeIconSpec;
  closeable?: boolean;
  closeButtonLabel?: string;
  onCloseCallback?: () => void;
};

/**
 * Kept outside the component so that each render passes the same object.
 */
const CALLOUT_LINK = { bold: true, variant: 'neutral' } as const;

/** Never hides itself: the close button only calls back. */
export function Callout({
  variant,
  shade,
  alignment,
  border = false,
  title,
  children,
  actions,
  icon,
  closeable = false,
  closeButtonLabel,
  onCloseCallback,
}: CalloutProps) {
  const theme = useTheme();
  // The dependencies are all plain values, so a new title or new actions do not rebuild the
  // styles.
  const styles = useMemo(
    () => getStyles(theme, { variant, shade, alignment, border }),
    [theme, variant, shade, alignment, border],
  );
  return (
    <View style={styles.outer}>
      <View style={styles.inner}>
        <View>
          <NoticeIcon icon={icon ?? DEFAULT_GLYPHS[styles.intent]} size={styles.icon.size} color={styles.icon.color} />
        </View>
        <View style={styles.content}>
          {typeof title === 'string' ? (
            <Text style={styles.title} numberOfLines={2}>
              {title}
            </Text>
          ) : (
            title
          )}
          {typeof children === 'string' ? <Text style={styles.description}>{children}</Text> : children}
          {actions ? (
            <View style={styles.actions}>
              <NoticeActions actions={actions} link={CALLOUT_LINK} />
            </View>
          ) : null}
        </View>
      </View>
      {closeable === true ? (
        <NoticeClose variant="neutral" size="small" label={closeButtonLabel} onPress={onCloseCallback} />
      ) : null}
    </View>
  );
}
