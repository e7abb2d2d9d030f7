/*
 * Draws the in-memory log as a scrolling list and copies it as JSON to the clipboard. The rows
 * come from a hook's snapshot, while the copy reads the log directly. Scrolling sets a flag that
 * tells whether the reader is at the end, and new entries or a changed content size move the list
 * only while that flag is set.
 */
import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, Text } from 'react-native';

import { Button, IN_HUNGARIAN, SPACING, useBodyText, useColor } from 'lumo-ui';
import { ScreenActions } from '../../components/page';
import { useToast } from '../../components/toast';
import { formatLogRow, logsAsJson } from './format-log-entry';
import { formatLogTime, isAtEnd, SEVERITY_COLORS } from './log-view-rules';
import { LOGS } from './logs';
import { useLogEntries } from './use-log-entries';

// A fixed Hungarian text in either language, read in Hungarian.
const COPIED = 'Sikeres vágólapra helyezés';

/** The developer's view of the in-memory log: oldest first, following new entries while at the end. */
export function LogScreen() {
  const entries = useLogEntries();
  const { c } = useColor();
  const row = useBodyText({ size: 'small' });
  const toast = useToast();
  const list = useRef<ScrollView>(null);
  // A ref rather than state, so that scrolling does not redraw the rows. It starts as false: the
  // list opens at its oldest entry and follows only after a scroll event near the end.
  const follow = useRef(false);

  const toEndWhenFollowing = () => {
    if (follow.current) list.current?.scrollToEnd({ animated: false });
  };
  // Needed beside `onContentSizeChange`: a full log drops one row for each new one, so the height
  // may stay the same and that event does not come. A height that has grown is known only after
  // layout, which the event covers.
  useEffect(toEndWhenFollowing, [entries]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    follow.current = isAtEnd(nativeEvent);
  };

  // Read at the press, so the copy is never older than the log; a refused clipboard says nothing.
  const copyLogs = async () => {
    try {
      // Only an explicit false counts as a refusal here; a rejected promise ends in the catch
      // below.
      if ((await Clipboard.setStringAsync(logsAsJson(LOGS.asArray()))) === false) return;
    } catch {
      return;
    }
    toast.show({ type: 'success', title: COPIED, ...IN_HUNGARIAN });
  };

  return (
    <ScreenActions
      paddingBottom
      actions={
        <Button type="primary" onPress={copyLogs}>
          Copy logs
        </Button>
      }
    >
      <ScrollView
        ref={list}
        onScroll={onScroll}
        scrollEventThrottle={100}
        onContentSizeChange={toEndWhenFollowing}
        contentContainerStyle={styles.content}
      >
        {entries.map((entry, index) => (
          <Text key={index} style={[row, styles.row, { color: c(SEVERITY_COLORS[entry.severity]) }]}>
            {formatLogRow(entry, formatLogTime)}
          </Text>
        ))}
      </ScrollView>
    </ScreenActions>
  );
}

/**
 * Digits of equal width keep the times aligned from row to row.
 */
const styles = StyleSheet.create({
  content: { padding: SPACING[400], gap: SPACING[100] },
  row: { fontVariant: ['tabular-nums'] },
});
