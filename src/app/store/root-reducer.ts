/*
 * Joins the six slice reducers into one, so that an action reaches each of them and each answers
 * for its own key. The selectors read the state by these keys, and the migration steps look up
 * `auth`, `settings` and `homeScreen` in stored copies, so a rename has to be made there too.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { authSlice } from './auth-slice';
import { homeScreenSlice } from './home-screen-slice';
import { localDataSlice } from './local-data-slice';
import { prescriptionDispenseSlice } from './prescription-dispense-slice';
import { sessionSlice } from './session-slice';
import { settingsSlice } from './settings-slice';

export const rootReducer = combineReducers({
  auth: authSlice.reducer,
  settings: settingsSlice.reducer,
  localData: localDataSlice.reducer,
  session: sessionSlice.reducer,
  prescriptionDispense: prescriptionDispenseSlice.reducer,
  homeScreen: homeScreenSlice.reducer,
});
