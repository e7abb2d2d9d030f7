/*
 * Keeps the citizen's home-menu arrangement as one optional value, replaced as a whole and read
 * back through a selector.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from './root-state';

/** The home-menu arrangement; ids that name no item are skipped when drawn. */
export interface MenuStructure {
  featured: string[];
  other: string[];
  hidden: string[];
}

export interface HomeScreenState {
  menuStructure?: MenuStructure;
}

export const homeScreenSlice = createSlice({
  name: 'homeScreen',
  initialState: {} as HomeScreenState,
  reducers: {
    // Undefined is accepted too: the selector then returns undefined, just as with the empty
    // initial state.
    setMenuStructure(state, action: PayloadAction<MenuStructure | undefined>) {
      state.menuStructure = action.payload;
    },
    reset: () => ({}),
  },
});

export const { setMenuStructure } = homeScreenSlice.actions;

export const getMenuStructure = (state: RootState) => state.homeScreen.menuStructure;
