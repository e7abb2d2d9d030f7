export {
  initialAuth,
  authSlice,
  startKauLoginProcess,
  forgetLoginRequest,
  successKauAuth,
  successTajValidation,
  setLocalAuth,
  finishAuthenticationProcess,
  updateJwt,
  setRepresentedCitizen,
  getAuthState,
} from './auth-slice';
export type { OtpDefinition, AuthState } from './auth-slice';
export { completeSignIn } from './complete-sign-in';
export { homeScreenSlice, setMenuStructure, getMenuStructure } from './home-screen-slice';
export type { MenuStructure, HomeScreenState } from './home-screen-slice';
export {
  getKey,
  isModule,
  isFavourite,
  isDownloaded,
  localDataSlice,
  addToFavourites,
  removeFromFavourites,
  setAsDownloaded,
  downloadedDeleted,
  clearLocalData,
  clearByModule,
  getLocalData,
} from './local-data-slice';
export type { LocalDataModule, LocalDataEntry, LocalDataState, LocalDataFlagPayload } from './local-data-slice';
export {
  prescriptionDispenseSlice,
  setPrescriptionDispense,
  getPrescriptionDispense,
} from './prescription-dispense-slice';
export type { PrescriptionDispenseState } from './prescription-dispense-slice';
export { sessionSlice, setLocalLogin, isLocalLoggedIn } from './session-slice';
export type { SessionState } from './session-slice';
export {
  initialSettings,
  localIsoWithOffset,
  DEFAULT_PRIVACY_SETTINGS,
  settingsSlice,
  changeLanguage,
  acceptPrivacyPolicy,
  updatePrivacySettings,
  changeEnvironment,
  changeTheme,
  updateFeature,
  getSettings,
  getLanguage,
} from './settings-slice';
export type { Environment, Theme, PrivacySettings, SettingsState } from './settings-slice';
export { userinfoToStrOrUndefined, userinfoToStr, groupItemRequestByMandator } from './userinfo';
export type { Userinfo, MandatorGroup, MandatorGrouping } from './userinfo';
export type { RootState } from './root-state';
export { store, persistor, beginRestore, type AppDispatch } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
