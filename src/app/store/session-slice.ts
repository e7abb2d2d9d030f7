/*
 * Keeps a single flag for the local login. It starts as false and changes in two ways:
 * `setLocalLogin` sets it to a given value, and a completed sign-in raises it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { completeSignIn } from './complete-sign-in';
import type { RootState } from './root-state';

/** The one slice that is never persisted: every cold start needs the device check again. */
export interface SessionState {
  isLocalLoggedIn: boolean;
}

export const sessionSlice = createSlice({
  name: 'session',
  initialState: { isLocalLoggedIn: false } as SessionState,
  reducers: {
    setLocalLogin(state, action: PayloadAction<boolean>) {
      state.isLocalLoggedIn = action.payload;
    },
  },
  extraReducers: (builder) => {
    // The action is created outside this slice, so it is handled here; dispatching it raises the
    // flag without a separate `setLocalLogin`.
    builder.addCase(completeSignIn, (state) => {
      state.isLocalLoggedIn = true;
    });
  },
});

export const { setLocalLogin } = sessionSlice.actions;

export const isLocalLoggedIn = (state: RootState) => state.session.isLocalLoggedIn;
