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
export type { AuthState } from './auth-slice';
export { completeSignIn } from './complete-sign-in';
export { homeScreenSlice, setMenuStructure, getMenuStructure } from './home-screen-slice';
export {
  getKey,
  isDownloaded,
  addToFavourites,
  removeFromFavourites,
  setAsDownloaded,
  downloadedDeleted,
  clearLocalData,
  clearByModule,
} from './local-data-slice';
export type { LocalDataModule, LocalDataFlagPayload } from './local-data-slice';
export {
  prescriptionDispenseSlice,
  setPrescriptionDispense,
  getPrescriptionDispense,
} from './prescription-dispense-slice';
export { setLocalLogin, isLocalLoggedIn } from './session-slice';
export {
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
export type { Environment, Theme, PrivacySettings } from './settings-slice';
export { userinfoToStrOrUndefined, userinfoToStr } from './userinfo';
export type { Userinfo } from './userinfo';
export type { RootState } from './root-state';
export { store, persistor, beginRestore, stateRestored, PERSISTED_STATE_KEY, type AppDispatch } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
