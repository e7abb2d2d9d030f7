/*
 * Draws one row of the conversation list and reports a tap with the whole conversation. The
 * subject is the title; below it come the time and the participants, then a line of badges if the
 * conversation is unread or closed.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Badge, COLOR_SEMANTIC, Icon, ListItem, SPACING, useColor } from 'lumo-ui';
import type { Conversation } from '../../../api/message-controller-api';
import { participantNames } from '../participant-name';
import { formatSentAt } from './conversation-list-model';

/**
 * The text style comes from the list item, so these lines look like any other description in it.
 * The badge line is left out altogether when neither badge applies, which avoids an empty line
 * with its gap.
 */
function Description({ item, style }: { item: Conversation; style: TextStyle }) {
  const { t } = useTranslation();
  const { c } = useColor();
  const sentAt = formatSentAt(item.lastMessageSentAt);
  // A missing count is taken as 0 and so as read; a count of 1 or more shows the badge.
  const unread = (item.unreadMessageCount ?? 0) > 0;
  return (
    <View style={styles.lines}>
      <View style={styles.line}>
        {sentAt ? <Text style={style}>{sentAt}</Text> : null}
        <Icon name="circle-fill" size={4} color={c(COLOR_SEMANTIC.icon.neutral.base)} />
        <Text style={[style, styles.names]} numberOfLines={1}>
          {participantNames(t, item.participants, item.type)}
        </Text>
      </View>
      {unread || item.closed ? (
        <View style={styles.line}>
          {unread ? <Badge label={t('screen.msg.conversation-list.tags.unread')} size="small" color="info" /> : null}
          {item.closed ? (
            <Badge label={t('screen.msg.conversation-list.tags.closed')} size="small" color="neutral" />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** One conversation: its subject, the time of its last message, its participants and its state. */
export function ConversationListItem({ item, onPress }: { item: Conversation; onPress: (item: Conversation) => void }) {
  return (
    <ListItem
      title={item.subject}
      description={(style) => <Description item={item} style={style} />}
      background="subtle"
      padding="small"
      onPress={() => onPress(item)}
    />
  );
}

/**
 * Shrinking lets long names give way to the time beside them, so they are cut to one line within
 * the row.
 */
const styles = StyleSheet.create({
  lines: { gap: SPACING[100] },
  line: { flexDirection: 'row', alignItems: 'center', gap: SPACING[100] },
  names: { flexShrink: 1 },
});
