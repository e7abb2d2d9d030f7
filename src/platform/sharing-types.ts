import type { AppFile } from '../app/files/app-file';

export interface ShareFileOptions {
  mimeType: string;
  /** The uniform type identifier that iOS share sheets read. */
  uti: string;
}

/** The system share sheet for one of the app's files. */
export interface SharingFacility {
  isAvailable(): Promise<boolean>;
  shareFile(file: AppFile, options: ShareFileOptions): Promise<void>;
}
