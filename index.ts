import './src/app/log/capture-console';

import { registerRootComponent } from 'expo';

import { App } from './src/app/app';
import { loadSharedChunkWithLazyOnes } from './src/app/startup/defer-shared-chunk';
import { LOGIN_RETURN_PATH } from './src/auth/login-return-path';
import { startUnlessLoginPopup } from './src/platform/auth-session';

loadSharedChunkWithLazyOnes();

// The login popup only hands its result back; a second app in it would act on the result too.
startUnlessLoginPopup(LOGIN_RETURN_PATH, () => registerRootComponent(App));
