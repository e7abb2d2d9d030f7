import { keepPreviousData, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { announce } from 'lumo-ui';
import { qk, useQueryKey } from '../../api/query-keys';
import { type Command, runCommand, type WithActionKey } from '../../api/run-command';
import {
  createCalendarToken,
  deleteCalendarToken,
  getPatientEventById,
  listCalendarToken,
  searchPatientEvents,
} from './calendar-api';

const tokenIds = async () => new Set((await listCalendarToken()).map((token) => token.id));

/**
 * Creating a feed token: done, the list holds a token it did not hold before. Its text is only in the answer: the
 * same action repeated under its key is answered by the back end as the first time, with the same token.
 */
export const createCalendarTokenCommand: Command<WithActionKey, string, Set<string>> = {
  name: 'cal-create-calendar-token',
  send: createCalendarToken,
  unconfirmed: 'general.message.unconfirmed.calendar-token',
  before: tokenIds,
  reread: async (_, before, actionKey) => {
    const ids = await tokenIds();
    const made = [...ids].some((id) => !before!.has(id));
    return made ? { value: await createCalendarToken({ actionKey }) } : undefined;
  },
};

/** Deleting a feed token: done, the list no longer holds it. */
export const deleteCalendarTokenCommand: Command<{ id: string }, void> = {
  name: 'cal-delete-calendar-token',
  send: ({ id, actionKey }) => deleteCalendarToken(id, actionKey),
  unconfirmed: 'general.message.unconfirmed.calendar-token-delete',
  reread: async ({ id }) =>
    (await listCalendarToken()).some((token) => token.id === id) ? undefined : { value: undefined },
};

const QUERY_KEY_SEARCH_EVENT = 'cal-searchEvent';
const QUERY_KEY_EVENT_DETAILS = 'cal-eventDetails';
const QUERY_KEY_LIST_CALENDAR_TOKEN = ['cal-listCalendarToken'] as const;

// Keys leave the represented citizen out (`include` false): the calendar is the user's own.

/** A month's events; the previous month stays as data until the new one arrives. */
export function usePatientEvents({ year, month }: { year: number; month: number }) {
  const queryKey = useQueryKey([QUERY_KEY_SEARCH_EVENT, { year, month }], false);
  return useQuery({ queryKey, queryFn: searchPatientEvents, placeholderData: keepPreviousData });
}

export function usePatientEvent(id: string) {
  const queryKey = useQueryKey([QUERY_KEY_EVENT_DETAILS, { id }], false);
  return useQuery({ queryKey, queryFn: getPatientEventById });
}

export function useCalendarTokens() {
  const queryKey = useQueryKey(QUERY_KEY_LIST_CALENDAR_TOKEN, false);
  return useQuery({ queryKey, queryFn: listCalendarToken });
}

const refreshTokens = (queryClient: ReturnType<typeof useQueryClient>) =>
  queryClient.invalidateQueries({ queryKey: qk(QUERY_KEY_LIST_CALENDAR_TOKEN) });

/** Creates a feed token; on success the list is refreshed and `onCreated` gets the token text; on a failure too. */
export function useCreateCalendarTokenMutation(onCreated?: (token: string) => void) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (variables: WithActionKey) => runCommand(createCalendarTokenCommand, variables),
    onSuccess: (token) => {
      void refreshTokens(queryClient);
      onCreated?.(token);
    },
    onError: () => void refreshTokens(queryClient),
  });
}

/**
 * Deletes a feed token; on success announces it, refreshes the list and calls `onDeleted`. A failure refreshes the
 * list too (the token may be gone all the same) and calls `onFailed`.
 */
export function useDeleteCalendarTokenMutation(onDeleted?: () => void, onFailed?: () => void) {
  const queryClient = useQueryClient();
  const { t } = useTranslation();
  return useMutation({
    mutationFn: (id: string) => runCommand(deleteCalendarTokenCommand, { id }),
    onSuccess: () => {
      announce(t('screen.calendar-settings.remove.successRemove'));
      void refreshTokens(queryClient);
      onDeleted?.();
    },
    onError: () => {
      void refreshTokens(queryClient);
      onFailed?.();
    },
  });
}
