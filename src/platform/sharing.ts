/*
 * Hands a file's address and type to the system share sheet through expo-sharing.
 */
import * as Sharing from 'expo-sharing';

import type { SharingFacility } from './sharing-types';

export const sharing: SharingFacility = {
  isAvailable: () => Sharing.isAvailableAsync(),
  shareFile: (file, { mimeType, uti }) => Sharing.shareAsync(file.uri, { mimeType, UTI: uti }),
};
