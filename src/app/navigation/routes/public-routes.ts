import { CancelRegistrationScreen } from '../../../auth/cancel-registration-screen';
import { KauLoginFailedScreen } from '../../../auth/kau-login-failed-screen';
import { LandingScreen } from '../../../auth/landing-screen';
import {
  SimpleLoginErrorScreen,
  SimpleLoginNotAvailableScreen,
  SimpleLoginSuccessScreen,
} from '../../../auth/simple-login-result-screens';
import { SimpleLoginSetupScreen } from '../../../auth/simple-login-setup-screen';
import { TajValidationFailedScreen } from '../../../auth/taj-validation-failed-screen';
import { TajValidationScreen } from '../../../auth/taj-validation-screen';
import type { RouteEntry } from './route-entry';

/** The signed-out screens, in the order of the sign-in road. */
export const PUBLIC_ROUTES: RouteEntry[] = [
  { name: 'Landing', component: LandingScreen },
  { name: 'TajValidation', component: TajValidationScreen },
  { name: 'TajValidationFailed', component: TajValidationFailedScreen },
  { name: 'KauLoginFailed', component: KauLoginFailedScreen },
  { name: 'SimpleLoginSetup', component: SimpleLoginSetupScreen },
  { name: 'SimpleLoginNotAvailable', component: SimpleLoginNotAvailableScreen },
  { name: 'SimpleLoginError', component: SimpleLoginErrorScreen },
  { name: 'SimpleLoginSuccess', component: SimpleLoginSuccessScreen },
  {
    name: 'CancelRegistration',
    component: CancelRegistrationScreen,
    options: { presentation: 'modal', headerLeft: () => null, headerBackVisible: false },
  },
];
