import type { EnumValue } from './client/enum-value';

// The referral records' status values are capitalised words, unlike the other enums;
// the referral screens compare with exactly these texts. The operations come with the referral feature.

export const ReferralSearchDTOStatusEnum = { Open: 'Open', Booked: 'Booked', Other: 'Other' } as const;
export type ReferralSearchDTOStatusEnum = EnumValue<typeof ReferralSearchDTOStatusEnum>;

export const ReferralDetailsDTOStatusEnum = ReferralSearchDTOStatusEnum;
export type ReferralDetailsDTOStatusEnum = ReferralSearchDTOStatusEnum;
