/** Key names of the referral data that a booking made by a referral changes. */
export const REFERRAL_KEYS = {
  list: 'beu-list-v2',
  details: 'beu-details-v3',
  /** The referral details kept for offline use. */
  localDetails: 'local-beu-details-v2',
} as const;
