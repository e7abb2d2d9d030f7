import type { TFunction } from 'i18next';

import type { ParticipantResponseDTO } from '../../api/message-controller-api';
import { isolate } from '../../components/utils/bidi-isolation';

/** The conversation type of the family-doctor practice. */
export const FAMILY_DOCTOR_CONVERSATION = 'TAJ_HO';

/** A participant as every message screen names him: a practice gets the word for practice after its name. */
export function mapParticipantName(t: TFunction, participant: ParticipantResponseDTO, type?: string): string {
  const name = participant.name ?? '';
  return type === FAMILY_DOCTOR_CONVERSATION ? `${isolate(name)} ${t('screen.msg.praxis')}` : name;
}

/** All participants of a conversation, as its row and its thread's header show them. */
export const participantNames = (t: TFunction, participants: ParticipantResponseDTO[] | undefined, type?: string) =>
  (participants ?? []).map((participant) => mapParticipantName(t, participant, type)).join(', ');
