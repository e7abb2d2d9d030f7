import { Directory } from 'expo-file-system';
import * as Legacy from 'expo-file-system/legacy';

import type { FileSystemFacility } from './file-system-types';

// The legacy calls report the HTTP status of a download, which the app needs to tell a
// document from an error page; the folder listing is the synchronous one of the new API.
export const fileSystem: FileSystemFacility = {
  documentDirectory: Legacy.documentDirectory ?? 'file:///document/',
  cacheDirectory: Legacy.cacheDirectory ?? 'file:///cache/',
  makeDirectory: async (uri) => {
    if (!(await Legacy.getInfoAsync(uri)).exists) await Legacy.makeDirectoryAsync(uri, { intermediates: true });
  },
  delete: (uri) => Legacy.deleteAsync(uri, { idempotent: true }),
  exists: async (uri) => (await Legacy.getInfoAsync(uri)).exists,
  listDirectory: (uri) => {
    const folder = new Directory(uri);
    // The cache folder is made by the first share or download; until then it holds nothing.
    if (!folder.exists) return [];
    return folder.list().map((entry) => ({
      name: entry.name,
      uri: entry.uri,
      isDirectory: entry instanceof Directory,
    }));
  },
  readAsText: (uri) => Legacy.readAsStringAsync(uri),
  readAsBase64: (uri) => Legacy.readAsStringAsync(uri, { encoding: Legacy.EncodingType.Base64 }),
  writeText: (uri, text) => Legacy.writeAsStringAsync(uri, text),
  copy: async (from, to) => {
    await Legacy.deleteAsync(to, { idempotent: true });
    await Legacy.copyAsync({ from, to });
  },
  move: async (from, to) => {
    await Legacy.deleteAsync(to, { idempotent: true });
    await Legacy.moveAsync({ from, to });
  },
  download: async (url, uri, headers) => {
    const { status } = await Legacy.downloadAsync(url, uri, { headers });
    return { status };
  },
};
