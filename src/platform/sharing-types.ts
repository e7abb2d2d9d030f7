/** A file the app wrote: the share sheet reads it by its address, the browser saves it under its name. */
interface SharedFile {
  name: string;
  uri: string;
}

interface ShareFileOptions {
  mimeType: string;
  /** The uniform type identifier that iOS share sheets read. */
  uti: string;
}

/** The system share sheet for one of the app's files. */
export interface SharingFacility {
  isAvailable(): Promise<boolean>;
  shareFile(file: SharedFile, options: ShareFileOptions): Promise<void>;
}
