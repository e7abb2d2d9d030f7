import { createClient } from './client/base-api';
import { operation } from './client/operation';

const INVITATIONS = '/frontend/v1/screening/invitations';

/** One screening invitation of the citizen. */
export interface ScreeningInvitationItem {
  id: number;
  /** "VASTAGBEL", "EMLO", "MEHNYAK" or another value. */
  type: string;
  /** "NEW", "READ", "REVOKED", "COMPLETED", "EXPIRED" or another value. */
  status: string;
  /** ISO date-time of issue (the back end spells it so). */
  submittetAt: string;
  validityInMonths: number;
}

/** The text of one invitation and what it leads to. */
export interface ScreeningInvitationDocument {
  /** Markdown. */
  text: string;
  referralId?: string | null;
  serviceTypeCode?: string | null;
  serviceTypeName?: string | null;
}

const screeningInvitationControllerOperations = {
  listInvitations: operation<{ onlyValid: boolean }, ScreeningInvitationItem[]>({
    method: 'GET',
    path: INVITATIONS,
    query: [{ name: 'onlyValid', required: true }],
  }),
  getDocumentById: operation<{ id: string }, ScreeningInvitationDocument>({
    method: 'GET',
    path: `${INVITATIONS}/{id}/document`,
  }),
};

/** The citizen's own screening invitations (service key "screening", with "X-REP-U" when acting for someone). */
export const ScreeningInvitationControllerApi = createClient(screeningInvitationControllerOperations);
export type ScreeningInvitationControllerApi = InstanceType<typeof ScreeningInvitationControllerApi>;
