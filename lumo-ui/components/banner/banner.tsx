/*
 * Lays out a strip with an optional icon, a column of message and actions, and an optional close
 * button. The theme and variant give one set of styles, and its linkVariant is handed to both the
 * actions and the close button so that they match the strip. It keeps no state of its own.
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
import { getStyles } from './banner-styles';

export type BannerProps = {
  variant?: NoticeVariant;
  /**
   * A plain string is wrapped in a Text with the message style; other content is drawn as given
   * and must bring its own text style.
   */
  children?: ReactNode;
  icon?: NoticeIconSpec;
  actions?: ReactNode;
  closeable?: boolean;
  /**
   * Passed on as it is, so undefined leaves the choice of a label to the close button.
   */
  closeButtonLabel?: string;
  onCloseCallback?: () => void;
};

/** Never hides itself: the close button only calls back, and the caller removes the banner. */
export function Banner({
  variant,
  children,
  icon,
  actions,
  closeable = false,
  closeButtonLabel,
  onCloseCallback,
}: BannerProps) {
  const theme = useTheme();
  const styles = useMemo(() => getStyles(theme, { variant }), [theme, variant]);
  return (
    <View style={styles.strip}>
      {icon ? (
        <View>
          <NoticeIcon icon={icon} size={styles.icon.size} color={styles.icon.color} />
        </View>
      ) : null}
      <View style={styles.content}>
        {typeof children === 'string' ? <Text style={styles.message}>{children}</Text> : children}
        {actions ? (
          <View style={styles.actions}>
            <NoticeActions actions={actions} link={{ bold: true, variant: styles.linkVariant }} />
          </View>
        ) : null}
      </View>
      {closeable === true ? (
        <NoticeClose variant={styles.linkVariant} size="medium" label={closeButtonLabel} onPress={onCloseCallback} />
      ) : null}
    </View>
  );
}
