import { EHR_DIRECTORY } from '../../app/files';
import { fileSystem } from '../../platform/file-system';

/** The files directly inside the document folder, folders left out. */
export const getDocumentFilenameList = () =>
  fileSystem.listDirectory(EHR_DIRECTORY).filter((entry) => !entry.isDirectory);
