import { createAction } from '@reduxjs/toolkit';

/**
 * Ends the sign-in road: the finished sign-in and the live local session (and, when given, the
 * simplified-login choice) change in one step. Set one after the other, the root screen switch
 * would see a finished sign-in with simplified login but no session, and show "LocalLogin" for a frame.
 */
export const completeSignIn = createAction<{ localAuth?: boolean } | undefined>('signIn/complete');
