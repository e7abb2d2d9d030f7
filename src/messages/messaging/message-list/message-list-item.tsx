/*
 * Draws one row of a thread, its side and colour set by whether the reader counts as the author.
 * What the bubble holds follows the body state carried on `item`: revoked, loading, failed with a
 * retry, or ready for `MessageContent`. A retry goes through the query cache, and its result comes
 * back as a new `item`.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR_SEMANTIC, RADIUS, SPACING, Spinner, useBodyText, useColor } from 'lumo-ui';
import { useQueryClient } from '@tanstack/react-query';
import type { Userinfo } from '../../../app/store';
import { formatDeviceTime } from '../../../components/utils/hungarian-time';
import type { ThreadMessage } from '../message-queries';
import { msgKeys } from '../msg-keys';
import { MessageContent } from './message-content';

export interface MessageListItemProps {
  item: ThreadMessage;
  /** The patient id of whoever the thread is read for. */
  userId?: string;
  /**
   * Part of the key the body is cached under, so it has to be the citizen the thread was fetched
   * for.
   */
  representedCitizen?: Userinfo;
  /**
   * Must keep its identity between renders: `memo` compares props shallowly, and a new function
   * would draw each row again.
   */
  onLinkPress: (url: string) => void;
}

/** Written by the citizen himself, or by someone on his behalf. */
export const isOwnMessage = (item: ThreadMessage, userId?: string) =>
  userId !== undefined && (item.sender?.initiator?.id === userId || item.sender?.represented?.id === userId);

function MessageBody({ item, representedCitizen, onLinkPress }: Omit<MessageListItemProps, 'userId'>) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const italic = useBodyText({ size: 'small' });
  const bold = useBodyText({ size: 'small' });
  // Comes first because the body query of a revoked message is disabled: with no content to show,
  // it would otherwise end at the retry button.
  if (item.revoked) return <Text style={[italic, styles.italic]}>{t('screen.msg.message-list.revoked')}</Text>;
  // True during any fetch, so the spinner also replaces the retry button while a retry runs.
  if (item.contentLoading) return <Spinner color="brand" size={500} />;
  // A body that arrived empty is treated like a failed one.
  if (item.contentError || !item.content) {
    // Refetching ignores the infinite stale time of bodies, and `exact` keeps it to this one key.
    // Another failure returns as `contentError`, not as a rejected promise.
    const retry = () =>
      void queryClient.refetchQueries({ queryKey: msgKeys.message(item.id, representedCitizen), exact: true });
    return (
      <Pressable accessibilityRole="button" onPress={retry}>
        <Text style={[bold, styles.bold]}>{t('screen.msg.message-list.retry')}</Text>
      </Pressable>
    );
  }
  return <MessageContent item={item} onLinkPress={onLinkPress} />;
}

/**
 * One message: its sender and time above a bubble, own messages at the right. Drawn again only when its message
 * or its body's state changes, not whenever the thread's list does.
 */
export const MessageListItem = memo(function MessageListItem({
  item,
  userId,
  representedCitizen,
  onLinkPress,
}: MessageListItemProps) {
  const { c } = useColor();
  const name = useBodyText({ size: 'small' });
  const time = useBodyText({ size: 'xSmall' });
  // Without a `userId` this is false, and the message is drawn at the left.
  const own = isOwnMessage(item, userId);
  const bubble = {
    backgroundColor: c(own ? COLOR_SEMANTIC.background.brand.strong : COLOR_SEMANTIC.background.neutral.subtle),
  };
  return (
    <View style={[styles.row, own ? styles.own : styles.other]} testID={own ? 'own-message' : 'other-message'}>
      <View style={styles.meta}>
        <Text style={[name, styles.bold]}>{item.sender?.initiator?.name}</Text>
        <Text style={time}>{formatDeviceTime(item.sentAt, 'Pp')}</Text>
      </View>
      <View style={[styles.bubble, bubble]}>
        <MessageBody item={item} representedCitizen={representedCitizen} onLinkPress={onLinkPress} />
      </View>
    </View>
  );
});

/**
 * The side is set on the row, so name and time move together with the bubble. The 80% cap keeps a
 * long bubble from filling the width, which would hide its side.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: SPACING[400], gap: SPACING[100] },
  own: { alignItems: 'flex-end' },
  other: { alignItems: 'flex-start' },
  meta: { flexDirection: 'row', alignItems: 'baseline', gap: SPACING[200] },
  bubble: {
    maxWidth: '80%',
    borderRadius: RADIUS.base,
    paddingHorizontal: SPACING[400],
    paddingVertical: SPACING[200],
  },
  bold: { fontFamily: 'Inter-Bold' },
  italic: { fontFamily: 'Inter-MediumItalic' },
});
