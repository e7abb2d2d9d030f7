/*
 * Wraps the screening fetches in react-query hooks. Each hook builds a key from a constant and its
 * parameters, and the key is also the only way those parameters reach the fetch function, so a
 * value left out of the key would be lost to the request as well.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { QueryContext } from '../../api/query-context';
import { useQueryKey, useQueryKeyWithRepresentedCitizen } from '../../api/query-keys';
import type { Userinfo } from '../../app/store';
import { fetchScreeningInvitationById, fetchScreeningInvitations, fetchScreenings, fetchScreeningsById } from './api';

const SCREENING_LIST_KEY = 'screening-list';
const SCREENING_DETAILS_KEY = 'screening-details';
export const SCREENING_INVITATIONS_KEY = 'screening-invitations-list';
const SCREENING_INVITATION_DOCUMENT_KEY = 'screening-invitation-get-document';

export function useScreeningInformationList() {
  const queryKey = useQueryKey([SCREENING_LIST_KEY]);
  return useQuery({ queryKey, queryFn: fetchScreenings });
}

export function useScreeningInformation(id: string) {
  const queryKey = useQueryKey([SCREENING_DETAILS_KEY, { id }]);
  return useQuery({ queryKey, queryFn: fetchScreeningsById });
}

export function useScreeningInvitationList(onlyValid: boolean, representedCitizen?: Userinfo) {
  const queryKey = useQueryKeyWithRepresentedCitizen([SCREENING_INVITATIONS_KEY, { onlyValid }], representedCitizen);
  return useQuery({ queryKey, queryFn: fetchScreeningInvitations });
}

/** Reading an invitation may change its status, so every cached invitation list fetches again. */
export function useScreeningInvitationDetails(id: string, representedCitizen?: Userinfo) {
  const queryClient = useQueryClient();
  const queryKey = useQueryKeyWithRepresentedCitizen([SCREENING_INVITATION_DOCUMENT_KEY, { id }], representedCitizen);
  const queryFn = useCallback(
    async (context: QueryContext<{ id: string }>) => {
      // The lists are invalidated only after this await, so a failed fetch throws and leaves them
      // as they were.
      const document = await fetchScreeningInvitationById(context);
      // The bare constant matches by prefix, covering both onlyValid values. The document's own
      // key starts differently and stays valid, and void lets the document return without waiting
      // for the lists.
      void queryClient.invalidateQueries({ queryKey: [SCREENING_INVITATIONS_KEY] });
      return document;
    },
    [queryClient],
  );
  return useQuery({ queryKey, queryFn });
}
