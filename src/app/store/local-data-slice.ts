/*
 * Keeps favourite and downloaded flags in one flat record. Readers and flag reducers build the key
 * with getKey, so they meet on one entry only when module, id and owner agree. An entry with both
 * flags false stays in the record; only the two clearing reducers remove entries.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from './root-state';
import { userinfoToStrOrUndefined, type Userinfo } from './userinfo';

export type LocalDataModule = 'EHR' | 'BEU' | 'REC' | 'CM' | 'DCC';

interface LocalDataEntry {
  favourite: boolean;
  downloaded: boolean;
  userinfo?: Userinfo;
}

export type LocalDataState = Record<string, LocalDataEntry>;

export interface LocalDataFlagPayload {
  module: LocalDataModule;
  id: string;
  userinfo?: Userinfo;
}

const SEPARATOR = '___';

/**
 * For example, 'EHR' with id 12 gives 'EHR___12', the same as with id '12'; an owner's text
 * follows after another separator.
 */
export function getKey(module: string, id: string | number, userinfo?: Userinfo): string {
  const base = `${module}${SEPARATOR}${id}`;
  const owner = userinfoToStrOrUndefined(userinfo);
  return owner ? `${base}${SEPARATOR}${owner}` : base;
}

export function isModule(module: string, key: string): boolean {
  // Compares the whole first part: 'EHR___12' belongs to 'EHR' but not to 'EH'.
  return key.split(SEPARATOR)[0] === module;
}

function entryOf(data: LocalDataState, module: string, id: string, userinfo?: Userinfo) {
  // Can be undefined although the record's type does not say so, hence the `?.` and the false
  // fallback in the readers.
  return data[getKey(module, id, userinfo)];
}

export const isFavourite = (data: LocalDataState, module: string, id: string, userinfo?: Userinfo) =>
  entryOf(data, module, id, userinfo)?.favourite ?? false;

export const isDownloaded = (data: LocalDataState, module: string, id: string, userinfo?: Userinfo) =>
  entryOf(data, module, id, userinfo)?.downloaded ?? false;

type Flag = 'favourite' | 'downloaded';

function setFlag(flag: Flag, value: boolean) {
  return (state: LocalDataState, { payload }: PayloadAction<LocalDataFlagPayload>) => {
    const key = getKey(payload.module, payload.id, payload.userinfo);
    // Later spreads win: a stored { favourite: true, downloaded: false } becomes true and true
    // under setAsDownloaded, and a new entry starts from two falses.
    const entry: LocalDataEntry = { ...{ favourite: false, downloaded: false }, ...state[key], [flag]: value };
    if (payload.userinfo) entry.userinfo = payload.userinfo;
    else delete entry.userinfo;
    state[key] = entry;
  };
}

export const localDataSlice = createSlice({
  name: 'localData',
  initialState: {} as LocalDataState,
  reducers: {
    addToFavourites: setFlag('favourite', true),
    removeFromFavourites: setFlag('favourite', false),
    setAsDownloaded: setFlag('downloaded', true),
    downloadedDeleted: setFlag('downloaded', false),
    clearLocalData: () => ({}),
    clearByModule(state, action: PayloadAction<string>) {
      // Object.keys lists the keys up front, so deleting inside the loop skips none.
      for (const key of Object.keys(state)) {
        if (isModule(action.payload, key)) delete state[key];
      }
    },
  },
});

export const {
  addToFavourites,
  removeFromFavourites,
  setAsDownloaded,
  downloadedDeleted,
  clearLocalData,
  clearByModule,
} = localDataSlice.actions;

export const getLocalData = (state: RootState) => state.localData;
