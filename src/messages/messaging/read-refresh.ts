import type { QueryClient } from '@tanstack/react-query';
import debounce from 'lodash.debounce';

import type { Userinfo } from '../../app/store';
import { msgKeys } from './msg-keys';

export const READ_REFRESH_DELAY_MS = 1000;

/**
 * The back end counts a body as read once fetched; a burst of bodies (a thread opening) costs one
 * count and one conversation request, a second after the last body. One for the whole app, so two
 * threads within the wait collapse into the last one.
 */
export const debouncedReadRefresh = debounce(
  (queryClient: QueryClient, representedCitizen: Userinfo | undefined, conversationId: number) => {
    void queryClient.invalidateQueries({ queryKey: msgKeys.unreadMessageCount(representedCitizen) });
    void queryClient.invalidateQueries({ queryKey: msgKeys.conversation(conversationId, representedCitizen) });
  },
  READ_REFRESH_DELAY_MS,
);
