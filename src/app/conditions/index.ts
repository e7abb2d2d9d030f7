export { ConditionsScreen } from './conditions-screen';
export { PrivacySettingDetails } from './privacy-setting-details';
export { PrivacySettingScreen } from './privacy-setting-screen';
export { usePrivacyDraft } from './use-privacy-draft';
