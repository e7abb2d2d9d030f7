/*
 * Keeps at most one prepared dispense in the store. Setting it to undefined and resetting the
 * slice both leave the state without the key, so the selector returns undefined after either.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DispensablePrescriptionGroups } from '../../api/prescription-groups';
import type { RootState } from './root-state';

export interface PrescriptionDispenseState {
  preparedDispense?: DispensablePrescriptionGroups;
}

export const prescriptionDispenseSlice = createSlice({
  name: 'prescription-dispense',
  initialState: {} as PrescriptionDispenseState,
  reducers: {
    setPrescriptionDispense(state, action: PayloadAction<DispensablePrescriptionGroups | undefined>) {
      // Deleting the key, rather than storing undefined in it, makes the cleared state equal to
      // the initial `{}`.
      if (action.payload === undefined) delete state.preparedDispense;
      else state.preparedDispense = action.payload;
    },
    reset: () => ({}),
  },
});

export const { setPrescriptionDispense } = prescriptionDispenseSlice.actions;

export const getPrescriptionDispense = (state: RootState) => state.prescriptionDispense.preparedDispense;
