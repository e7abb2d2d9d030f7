/*
 * Runs the messaging commands that start, answer and archive conversations. A failure ends in an
 * error toast; a success marks the affected list stale, but only where a mounted screen uses it.
 * Those refetches are not awaited, so a mutation is finished before its list is up to date.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { ApiError } from '../../api/api-error';
import { commandFailureText } from '../../api/command-outcome';
import type {
  SendNewMessageRequestDTO,
  SendReplyMessageRequestDTO,
  SetConversationArchiveStatusRequestDTO,
} from '../../api/message-controller-api';
import { useToast } from '../../components/toast';
import { runCommand } from '../../api/run-command';
import { store } from '../../app/store';
import type { CommandArgs } from './api';
import { archiveCommand, newMessageCommand, replyCommand } from './message-commands';
import { msgKeys } from './msg-keys';

const UNEXPECTED_ERROR = 'general.message.unexpectedError';

/** Codes of a refused send that have a text of their own. */
const KNOWN_SEND_CODES = ['MSG-1102'];

/** The toast title of a failed send: a known code of the first message, else the unexpected-error text. */
export function sendErrorTitle(error: unknown): string {
  // Only the first message decides: if `MSG-1102` comes second, the general failure text is used.
  // Errors other than `ApiError` have no code here.
  const code = error instanceof ApiError ? error.messages[0]?.code : undefined;
  return code && KNOWN_SEND_CODES.includes(code)
    ? `screen.msg.errors.${code}`
    : commandFailureText(error, UNEXPECTED_ERROR);
}

/**
 * `onSent` runs only after success, so a failed send leaves the caller as it was.
 */
export function useNewMessageMutation(onSent?: () => void) {
  const queryClient = useQueryClient();
  const toast = useToast();
  return useMutation({
    mutationFn: (variables: CommandArgs<SendNewMessageRequestDTO>) =>
      runCommand(newMessageCommand(queryClient), variables),
    onSuccess: (_, { requestBy }) => {
      toast.show({ type: 'success', title: 'screen.msg.new-message.success-send' });
      onSent?.();
      // Keys match by part, so the empty filter reaches this citizen's lists whether they show
      // archived conversations or not.
      void queryClient.invalidateQueries({ queryKey: msgKeys.conversationList({}, requestBy), type: 'active' });
    },
    onError: (error) => toast.show({ type: 'error', title: sendErrorTitle(error) }),
  });
}

export function useReplyMessageMutation(onSent?: () => void) {
  const queryClient = useQueryClient();
  const toast = useToast();
  return useMutation({
    // The user is read from the store when the reply is sent, not when the hook renders, so a
    // later change of user info is not missed.
    mutationFn: (variables: CommandArgs<SendReplyMessageRequestDTO>) =>
      runCommand(replyCommand(queryClient, store.getState().auth.userinfo), variables),
    // No success toast here, unlike for a new message.
    onSuccess: (_, { dto, requestBy }) => {
      onSent?.();
      // The reply carries the id as text; the thread's list is keyed by the number.
      const queryKey = msgKeys.messageList({ conversationId: Number(dto.conversationId) }, requestBy);
      // Key values are compared by type as well: '42' would match no list, and nothing would be
      // refetched or fail visibly.
      void queryClient.invalidateQueries({ queryKey, type: 'active' });
    },
    onError: (error) => toast.show({ type: 'error', title: sendErrorTitle(error) }),
  });
}

export function useSetConversationArchiveStatus() {
  const queryClient = useQueryClient();
  const toast = useToast();
  return useMutation({
    mutationFn: (variables: CommandArgs<SetConversationArchiveStatusRequestDTO>) =>
      runCommand(archiveCommand, variables),
    onSuccess: (_, { dto, requestBy }) => {
      // `dto.archived` is the state asked for, so true means that the thread has just been
      // archived.
      const title = dto.archived ? 'screen.msg.success-archive' : 'screen.msg.success-unarchive';
      toast.show({ type: 'success', title });
      void queryClient.invalidateQueries({ queryKey: msgKeys.conversationList({}, requestBy), type: 'active' });
    },
    // Leaves out `sendErrorTitle`, whose known codes belong to refused sends.
    onError: (error) => toast.show({ type: 'error', title: commandFailureText(error, UNEXPECTED_ERROR) }),
  });
}
