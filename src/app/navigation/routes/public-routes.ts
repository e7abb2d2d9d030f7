import { lazyScreen } from './lazy-screen';
import type { RouteDeclaration } from './route-entry';

/** The signed-out screens, in the order of the sign-in road. */
export const PUBLIC_ROUTES: RouteDeclaration[] = [
  { name: 'Landing', component: lazyScreen(() => import('../../../auth/landing-screen'), 'LandingScreen') },
  {
    name: 'TajValidation',
    component: lazyScreen(() => import('../../../auth/taj-validation-screen'), 'TajValidationScreen'),
  },
  {
    name: 'TajValidationFailed',
    component: lazyScreen(() => import('../../../auth/taj-validation-failed-screen'), 'TajValidationFailedScreen'),
  },
  {
    name: 'KauLoginFailed',
    component: lazyScreen(() => import('../../../auth/kau-login-failed-screen'), 'KauLoginFailedScreen'),
  },
  {
    name: 'SimpleLoginSetup',
    component: lazyScreen(() => import('../../../auth/simple-login-setup-screen'), 'SimpleLoginSetupScreen'),
  },
  {
    name: 'SimpleLoginNotAvailable',
    component: lazyScreen(() => import('../../../auth/simple-login-result-screens'), 'SimpleLoginNotAvailableScreen'),
  },
  {
    name: 'SimpleLoginError',
    component: lazyScreen(() => import('../../../auth/simple-login-result-screens'), 'SimpleLoginErrorScreen'),
  },
  {
    name: 'SimpleLoginSuccess',
    component: lazyScreen(() => import('../../../auth/simple-login-result-screens'), 'SimpleLoginSuccessScreen'),
  },
  {
    name: 'CancelRegistration',
    component: lazyScreen(() => import('../../../auth/cancel-registration-screen'), 'CancelRegistrationScreen'),
    options: { presentation: 'modal', headerLeft: () => null, headerBackVisible: false },
  },
];
