/*
 * Holds the sign-in state and the reducers that move it. A login request leaves its id and time,
 * successKauAuth adds the user, the TAJ validation stores the OTP definition and sets
 * `authenticated`, and completeSignIn marks the process finished. Reducers edit an Immer draft, so
 * plain assignments and deletes still yield a new immutable state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { completeSignIn } from './complete-sign-in';
import type { RootState } from './root-state';
import type { Userinfo } from './userinfo';

/** From the TAJ confirmation; only `secret` is ours to know, the rest is stored as received. */
export interface OtpDefinition {
  secret?: string;
  [field: string]: unknown;
}

export interface AuthState {
  authenticated: boolean;
  authenticationProcessFinished: boolean;
  userinfo?: Userinfo;
  otpDefinition?: OtpDefinition;
  requestId?: string;
  loginRequestTime?: string;
  jwt?: string;
  localAuth?: boolean;
  representedCitizen?: Userinfo;
}

export const initialAuth: AuthState = { authenticated: false, authenticationProcessFinished: false };

export const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuth,
  reducers: {
    startKauLoginProcess(state, action: PayloadAction<string>) {
      state.requestId = action.payload;
      state.loginRequestTime = new Date().toISOString();
    },
    /** The login was given up before it came back: its result links no longer act. */
    forgetLoginRequest(state) {
      delete state.requestId;
      delete state.loginRequestTime;
    },
    successKauAuth(state, action: PayloadAction<Userinfo>) {
      state.userinfo = action.payload;
    },
    successTajValidation(state, action: PayloadAction<OtpDefinition>) {
      // The definition and the flag change in one action, so no subscriber sees the flag turn true
      // before the definition is stored.
      state.otpDefinition = action.payload;
      state.authenticated = true;
      delete state.requestId;
    },
    setLocalAuth(state, action: PayloadAction<boolean>) {
      state.localAuth = action.payload;
    },
    finishAuthenticationProcess(state) {
      state.authenticationProcessFinished = true;
    },
    updateJwt(state, action: PayloadAction<string | undefined>) {
      // Undefined removes the key itself, so no `jwt: undefined` entry stays in the state.
      if (action.payload === undefined) delete state.jwt;
      else state.jwt = action.payload;
    },
    setRepresentedCitizen(state, action: PayloadAction<Userinfo | undefined>) {
      if (action.payload === undefined) delete state.representedCitizen;
      else state.representedCitizen = action.payload;
    },
    // Returns the initial object instead of editing the draft, so the optional fields go too,
    // localAuth and representedCitizen included.
    logout: () => initialAuth,
  },
  extraReducers: (builder) => {
    builder.addCase(completeSignIn, (state, action) => {
      state.authenticationProcessFinished = true;
      // Only undefined keeps the earlier choice: a payload of { localAuth: false } overwrites a
      // stored true, while no payload leaves it.
      if (action.payload?.localAuth !== undefined) state.localAuth = action.payload.localAuth;
    });
  },
});

export const {
  startKauLoginProcess,
  forgetLoginRequest,
  successKauAuth,
  successTajValidation,
  setLocalAuth,
  finishAuthenticationProcess,
  updateJwt,
  setRepresentedCitizen,
} = authSlice.actions;

export const getAuthState = (state: RootState) => state.auth;
