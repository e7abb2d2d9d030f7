export { checkFileNamePart, fileIn, documentFile } from './app-file';
export type { AppFile } from './app-file';
export { EHR_DIRECTORY, TMP_DIRECTORY } from './document-folders';
export { initFilesystem, clear, downloadAndStoreFile, loadFileAsBase64, DOWNLOAD_FILE_ERROR } from './filesystem';
export { ownerTag } from './owner-tag';
