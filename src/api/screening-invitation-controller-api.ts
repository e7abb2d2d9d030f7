import * as v from 'valibot';

import { countValue, nullableText, record } from './answer-fields';
import { createClient } from './client/base-api';
import { operation } from './client/operation';

const INVITATIONS = '/frontend/v1/screening/invitations';

/** One screening invitation of the citizen. */
const screeningInvitationItem = record({
  id: v.pipe(v.number(), v.finite()),
  /** "VASTAGBEL", "EMLO", "MEHNYAK" or another value. */
  type: v.string(),
  /** "NEW", "READ", "REVOKED", "COMPLETED", "EXPIRED" or another value. */
  status: v.string(),
  /** ISO date-time of issue (the back end spells it so). */
  submittetAt: v.string(),
  validityInMonths: countValue,
});
export type ScreeningInvitationItem = v.InferOutput<typeof screeningInvitationItem>;

/** The text of one invitation and what it leads to. */
const screeningInvitationDocument = record({
  /** Markdown. */
  text: v.string(),
  referralId: nullableText,
  serviceTypeCode: nullableText,
  serviceTypeName: nullableText,
});
export type ScreeningInvitationDocument = v.InferOutput<typeof screeningInvitationDocument>;

const screeningInvitationControllerOperations = {
  listInvitations: operation<{ onlyValid: boolean }, ScreeningInvitationItem[]>({
    method: 'GET',
    path: INVITATIONS,
    query: [{ name: 'onlyValid', required: true }],
    answer: v.array(screeningInvitationItem),
  }),
  getDocumentById: operation<{ id: string }, ScreeningInvitationDocument>({
    method: 'GET',
    path: `${INVITATIONS}/{id}/document`,
    answer: screeningInvitationDocument,
  }),
};

/** The citizen's own screening invitations (service key "screening", with "X-REP-U" when acting for someone). */
export const ScreeningInvitationControllerApi = createClient(screeningInvitationControllerOperations);
export type ScreeningInvitationControllerApi = InstanceType<typeof ScreeningInvitationControllerApi>;
