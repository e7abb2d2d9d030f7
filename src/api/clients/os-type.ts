/** The operating systems the back end registers devices and push tokens for. */
export const TajConfirmationRequestDTOOsTypeEnum = {
  Ios: 'IOS',
  Android: 'ANDROID',
  Harmony: 'HARMONY',
} as const;

/** The same values, as the check request names them. */
export const TajConfirmationCheckRequestDTOOsTypeEnum = TajConfirmationRequestDTOOsTypeEnum;

export type OsType = (typeof TajConfirmationRequestDTOOsTypeEnum)[keyof typeof TajConfirmationRequestDTOOsTypeEnum];
