import { fileSystem } from './file-system';
import type { SharingFacility } from './sharing-types';

// Long enough for the browser to have read the file before its address goes.
const OBJECT_URL_LIFETIME_MS = 60_000;

async function fileOf(uri: string, name: string, type: string): Promise<File> {
  const bytes = Uint8Array.from(atob(await fileSystem.readAsBase64(uri)), (char) => char.charCodeAt(0));
  return new File([bytes], name, { type });
}

function saveAs(file: File) {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), OBJECT_URL_LIFETIME_MS);
}

/** Web Share with the file where the browser takes files, else a download of it. */
export const sharing: SharingFacility = {
  isAvailable: async () => typeof document !== 'undefined' && typeof URL.createObjectURL === 'function',
  async shareFile({ uri, name }, { mimeType }) {
    const file = await fileOf(uri, name, mimeType);
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file], title: name });
      } catch (error) {
        // Closing the sheet is the user's choice, as on a phone; anything else fails the share.
        if ((error as Error)?.name !== 'AbortError') throw error;
      }
      return;
    }
    saveAs(file);
  },
};
