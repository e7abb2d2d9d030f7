export { ConditionsScreen } from './conditions-screen';
export { PrivacySettingDetails, type PrivacySettingDetailsProps } from './privacy-setting-details';
export { PrivacySettingScreen } from './privacy-setting-screen';
export { PrivacyToggle, type PrivacyToggleProps } from './privacy-toggle';
export { usePrivacyDraft } from './use-privacy-draft';
