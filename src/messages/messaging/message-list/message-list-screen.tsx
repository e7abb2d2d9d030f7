/*
 * Shows one conversation: its subject and participants go into the header, and the message list is
 * drawn once the conversation is in. Messages and markdown renderer are requested at mount, beside
 * the conversation, and `openedAt` tells the list which pages are recent enough to keep. A thread
 * read for a represented citizen offers neither the reply button nor the archive menu.
 */
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from 'lumo-ui';
import { AccessibleHeaderTitle, type AccessibleHeaderTitleProps } from '../../../app/navigation/header';
import type { AuthenticatedStackParamList, RootStackParamList } from '../../../app/navigation/route-params';
import { getAuthState, useAppSelector } from '../../../app/store';
import { useContextMenu } from '../../../components/context-menu';
import { preloadMarkdownRenderer } from '../../../components/markdown';
import { PageLayout, ScreenActions } from '../../../components/page';
import { RemoteLoadingWrapperQuery } from '../../../components/remote-data';
import { useConversation, usePrefetchMessages } from '../message-queries';
import { participantNames } from '../participant-name';
import { MessageListContent } from './message-list-content';
import { MessageListContextMenu } from './message-list-context-menu';

type Navigation = NavigationProp<AuthenticatedStackParamList & RootStackParamList>;

/** One conversation, read for the citizen of the route (absent: the user himself). */
export function MessageListScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<AuthenticatedStackParamList, 'MessageList'>>();
  const { conversationId, representedCitizen } = params;
  const { userinfo } = useAppSelector(getAuthState);
  // The represented citizen goes before the user, so own messages are told from the point of view
  // of whoever the thread belongs to.
  const userId = (representedCitizen ?? userinfo)?.patientId;
  const query = useConversation(conversationId, representedCitizen);
  // The messages are asked for beside the conversation, so the list drawn once it is in finds them on the way.
  const [openedAt] = useState(Date.now);
  // Fetches only when the cache holds no query for this thread yet. The list then compares times:
  // opened at 1000, pages that came in at 1300 are kept, while pages cached at 400 are asked for
  // again if stale. `openedAt` must therefore be taken before this call.
  usePrefetchMessages(conversationId, representedCitizen);
  // The bodies are markdown: its renderer comes beside them, not once their rows are drawn.
  useEffect(preloadMarkdownRenderer, []);
  const conversation = query.data;

  // A layout effect, so that a conversation already in the cache has its title set before the
  // screen is painted. It runs again with each changed answer, and until there is one the header
  // is left alone.
  useLayoutEffect(() => {
    if (!conversation) return;
    const subtitle = participantNames(t, conversation.participants, conversation.type);
    navigation.setOptions({
      title: conversation.subject,
      headerTitle: (props: AccessibleHeaderTitleProps) => <AccessibleHeaderTitle {...props} subtitle={subtitle} />,
    });
  }, [navigation, conversation, t]);

  // Waits for the conversation because `archived` falls back to false: opened earlier, the menu
  // would offer to archive a thread that already is archived.
  const { contextComponent } = useContextMenu({
    enabled: !!conversation && !representedCitizen,
    title: t('general.context.title'),
    render: (closeContext) => (
      <MessageListContextMenu
        closeContext={closeContext}
        conversationId={conversationId}
        archived={conversation?.archived}
        representedCitizen={representedCitizen}
        onChanged={() => navigation.goBack()}
      />
    ),
  });

  // Passes on the citizen along with the id, so the modal is told whose thread it answers.
  const reply = () =>
    navigation.navigate('CommonModal', { screen: 'ReplyMessage', params: { conversationId, representedCitizen } });

  // The menu sits beside the loading wrapper, not inside it, so it does not depend on which state
  // the wrapper draws.
  return (
    <PageLayout>
      <RemoteLoadingWrapperQuery query={query}>
        {(loaded) => (
          <ScreenActions
            visible={!loaded.closed && !representedCitizen}
            actions={
              <Button type="primary" variant="brand" onPress={reply}>
                {t('screen.msg.message-list.reply')}
              </Button>
            }
          >
            <MessageListContent
              conversationId={conversationId}
              representedCitizen={representedCitizen}
              userId={userId}
              openedAt={openedAt}
            />
          </ScreenActions>
        )}
      </RemoteLoadingWrapperQuery>
      {contextComponent}
    </PageLayout>
  );
}
