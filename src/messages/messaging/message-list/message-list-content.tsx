import { FlashList, type FlashListRef } from '../../../components/list/flash-list';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { SPACING } from 'lumo-ui';
import type { Userinfo } from '../../../app/store';
import { EmptyListContent, Gap, MeasuredCell, PagedList } from '../../../components/list';
import { type ThreadMessage, useMessageList } from '../message-queries';
import { confirmLink } from './link-confirmation';
import { MessageListItem } from './message-list-item';

const SETTLE_MS = 1000;

const keyOf = (message: ThreadMessage) => String(message.id);
// A screenful of short messages drawn in the list's first pass: by its default two at a time, the newest
// message, at the bottom, came only after several passes, each laying out and measuring the rows again.
const FIRST_DRAW = { initialDrawBatchSize: 10 };

const EmptyThread = () => <EmptyListContent message="screen.msg.message-list.empty-list" />;

/**
 * The messages of a thread, newest at the bottom where the list starts; older pages arrive above
 * while the messages in view keep their place.
 */
export function MessageListContent({
  conversationId,
  representedCitizen,
  userId,
  openedAt,
}: {
  conversationId: number;
  representedCitizen?: Userinfo;
  userId?: string;
  /** When the screen opened: the pages fetched since are not asked for again. */
  openedAt?: number;
}) {
  const { t } = useTranslation();
  const { listQuery, messages } = useMessageList(conversationId, representedCitizen, openedAt);
  const { isFetching, isFetchingNextPage, refetch } = listQuery;
  const listRef = useRef<FlashListRef<ThreadMessage>>(null);
  const followNewest = useRef(true);
  const onLinkPress = useCallback((url: string) => confirmLink(t, url), [t]);
  const drawMessage = useCallback(
    ({ item }: { item: ThreadMessage }) => (
      <MessageListItem item={item} userId={userId} representedCitizen={representedCitizen} onLinkPress={onLinkPress} />
    ),
    [userId, representedCitizen, onLinkPress],
  );
  // Bubbles grow as their bodies arrive and rows are measured after the first layout, so until the
  // bodies of the first page are in (and a moment after) the list keeps following its newest end.
  const bodiesIn = messages.length > 0 && messages.every((message) => !message.contentLoading);
  useEffect(() => {
    if (!bodiesIn) return undefined;
    const settle = setTimeout(() => (followNewest.current = false), SETTLE_MS);
    return () => clearTimeout(settle);
  }, [bodiesIn]);
  const keepAtNewest = useCallback(() => {
    if (followNewest.current) listRef.current?.scrollToEnd({ animated: false });
  }, []);
  // Pull to refresh fetches every loaded page again, not only the newest.
  const refetchAll = useCallback(() => refetch(), [refetch]);

  return (
    // A failed older page keeps the thread as it is, without the banner of a failed refresh.
    <PagedList
      query={listQuery}
      nextPageBanner={false}
      pagesAt="start"
      wrapper={{ retry: refetchAll }}
      pullToRefresh={{ isRefreshing: isFetching && !isFetchingNextPage, onRefresh: refetchAll }}
    >
      {({ onEndReached, onScroll, ListFooterComponent }) => (
        // The list's end is its top, where the older messages go.
        <FlashList
          ref={listRef}
          data={messages}
          renderItem={drawMessage}
          keyExtractor={keyOf}
          ItemSeparatorComponent={Gap}
          CellRendererComponent={MeasuredCell}
          overrideProps={FIRST_DRAW}
          ListEmptyComponent={EmptyThread}
          ListHeaderComponent={ListFooterComponent}
          initialScrollIndex={messages.length > 0 ? messages.length - 1 : undefined}
          onContentSizeChange={keepAtNewest}
          onStartReached={() => {
            followNewest.current = false;
            onEndReached();
          }}
          onScroll={onScroll}
          maintainVisibleContentPosition={{ startRenderingFromBottom: true }}
          contentContainerStyle={styles.content}
          // Messages without links hold nothing to tab to, so keyboard users scroll the list itself.
          focusable
        />
      )}
    </PagedList>
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: SPACING[400] } });
