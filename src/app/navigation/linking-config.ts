import { DEVELOPER_LINK_PATH } from '../config/build-settings';

/** The paths the app must accept from outside: the login results and the hidden developer path. */
export const linkingConfig = {
  screens: {
    TajValidation: 'burgola-app/kau/login-success',
    KauLoginFailed: 'burgola-app/kau/login-failure',
    Developer: DEVELOPER_LINK_PATH,
  },
};
