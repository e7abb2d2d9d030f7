import { fileSystem } from '../../platform/file-system';

/**
 * Downloaded EHR documents (a metadata file and a PDF per document) and referral PDFs: the "beu-document--"
 * prefix keeps the referrals apart.
 */
export const EHR_DIRECTORY = `${fileSystem.documentDirectory}ehr/`;

/** A PDF written only to be shared. */
export const TMP_DIRECTORY = fileSystem.cacheDirectory;
