/*
 * Draws the filtered, paged list of conversations and leads from it to a thread or to a new
 * message. The filter and the represented citizen make up the query key; the key picks the query,
 * and the query's pages become the rows. Choosing a filter in the context menu therefore changes
 * the key, and the list follows without a separate reload call. Retry and pull-to-refresh share
 * one callback bound to the current key.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { FlashList } from '../../../components/list/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button, SPACING } from 'lumo-ui';
import type { Conversation } from '../../../api/message-controller-api';
import { useRefetchToFirstPage } from '../../../api/query-hooks';
import type { AuthenticatedStackParamList, RootStackParamList } from '../../../app/navigation/route-params';
import { getAuthState, useAppSelector } from '../../../app/store';
import type { HeaderButtonProps } from '../../../components/context-menu';
import { useContextMenu } from '../../../components/context-menu';
import { Gap, getItemId, getItemType, type ListEntry, PagedList, renderItem } from '../../../components/list';
import { PageLayout, ScreenActions } from '../../../components/page';
import { useConversations } from '../message-queries';
import { msgKeys } from '../msg-keys';
import { ConversationListContextMenu, useConversationListForm } from './conversation-list-context-menu';
import { ConversationListItem } from './conversation-list-item';
import { type ConversationListFilter, FORM_DEFAULT, processConversations } from './conversation-list-model';

/**
 * Both param lists are joined so that one navigation object can reach 'MessageList' as well as
 * 'CommonModal'.
 */
type Navigation = NavigationProp<AuthenticatedStackParamList & RootStackParamList>;

/** The conversations of the user or of the citizen he acts for, filtered by their archive state. */
export function ConversationListScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { representedCitizen } = useAppSelector(getAuthState);
  // Created here and handed to the menu, so the form belongs to the screen and not to the menu's
  // content.
  const form = useConversationListForm();
  const [filter, setFilter] = useState<ConversationListFilter>(FORM_DEFAULT);
  // A new key array on each render would also renew refetchFirstPage below, so it is rebuilt just
  // when the filter or the citizen changes.
  const queryKey = useMemo(() => msgKeys.conversationList(filter, representedCitizen), [filter, representedCitizen]);
  const query = useConversations(queryKey);
  const { refetch } = useRefetchToFirstPage();
  const refetchFirstPage = useCallback(() => refetch(queryKey), [refetch, queryKey]);
  // While query.data is still undefined this already holds the one empty row, as
  // processConversations gives it for no pages too.
  const rows = useMemo(() => processConversations(query.data), [query.data]);

  const headerButton = useMemo<HeaderButtonProps>(
    () => ({ icon: 'filter-line', accessibilityLabel: t('screen.msg.conversation-list.context-menu-title') }),
    [t],
  );
  const { contextComponent, closeContext } = useContextMenu({
    title: t('screen.msg.conversation-list.context-menu-title'),
    headerButton,
    render: () => (
      <ConversationListContextMenu
        form={form}
        onFilter={(values) => {
          setFilter(values);
          closeContext();
        }}
        onReset={() => {
          // FORM_DEFAULT is one shared object, so a reset while it is already the filter leaves
          // the state, and with it the query key, unchanged.
          setFilter(FORM_DEFAULT);
          closeContext();
        }}
      />
    ),
  });

  // The citizen goes along with the id, so the thread is opened for the same person as the list.
  const open = useCallback(
    (conversation: Conversation) =>
      navigation.navigate('MessageList', { conversationId: conversation.id, representedCitizen }),
    [navigation, representedCitizen],
  );
  // Kept stable between renders, because a new renderItem makes the list draw its visible rows
  // again.
  const drawRow = useCallback(
    (entry: { item: ListEntry<Conversation> }) => (
      <>
        {renderItem(entry, (conversation) => (
          <ConversationListItem item={conversation} onPress={open} />
        ))}
      </>
    ),
    [open],
  );

  const newMessage = () => navigation.navigate('CommonModal', { screen: 'NewMessage', params: { representedCitizen } });

  // The new-message button shows just when the user acts for himself. The refresh indicator leaves
  // out the loading of a further page, which also sets isFetching and would otherwise look like a
  // pull-to-refresh.
  return (
    <PageLayout>
      <ScreenActions
        visible={!representedCitizen}
        actions={
          <Button type="primary" variant="brand" onPress={newMessage}>
            {t('screen.msg.conversation-list.new-message')}
          </Button>
        }
      >
        <PagedList
          query={query}
          wrapper={{ retry: refetchFirstPage }}
          pullToRefresh={{
            isRefreshing: query.isFetching && !query.isFetchingNextPage,
            onRefresh: refetchFirstPage,
          }}
        >
          {(paging) => (
            <FlashList
              data={rows}
              renderItem={drawRow}
              keyExtractor={getItemId}
              getItemType={getItemType}
              ItemSeparatorComponent={Gap}
              contentContainerStyle={styles.content}
              {...paging}
            />
          )}
        </PagedList>
      </ScreenActions>
      {contextComponent}
    </PageLayout>
  );
}

const styles = StyleSheet.create({ content: { paddingTop: SPACING[400], paddingHorizontal: SPACING[400] } });
