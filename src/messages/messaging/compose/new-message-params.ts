import type { ParticipantResponseDTO } from '../../../api/message-controller-api';
import type { Userinfo } from '../../../app/store';

export type NewMessageParams = {
  representedCitizen?: Userinfo;
  conversationType?: string;
  /** The participant under his display name. */
  recipient?: ParticipantResponseDTO;
  /** The recipient is fixed. */
  prefilled?: boolean;
};
