import { fileSystem } from '../../platform/file-system';

/** Downloaded EHR documents: a metadata file and a PDF per document. */
export const EHR_DIRECTORY = `${fileSystem.documentDirectory}ehr/`;

/** Referral PDFs share the folder; the "beu-document--" prefix keeps them apart. */
export const BEU_DIRECTORY = EHR_DIRECTORY;

/** A PDF written only to be shared. */
export const TMP_DIRECTORY = fileSystem.cacheDirectory;
