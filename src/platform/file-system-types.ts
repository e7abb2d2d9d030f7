export interface FileEntry {
  name: string;
  uri: string;
  isDirectory: boolean;
}

/** The app's file system: a document folder, a cache folder and the few operations on them. */
export interface FileSystemFacility {
  /** Folder URIs end in "/". */
  documentDirectory: string;
  cacheDirectory: string;
  makeDirectory(uri: string): Promise<void>;
  /** Deletes a file, or a folder with everything in it; nothing when it does not exist. */
  delete(uri: string): Promise<void>;
  exists(uri: string): Promise<boolean>;
  /** Entries directly inside a folder, read synchronously; none while the folder does not exist. */
  listDirectory(uri: string): FileEntry[];
  readAsText(uri: string): Promise<string>;
  readAsBase64(uri: string): Promise<string>;
  writeText(uri: string, text: string): Promise<void>;
  /** Copies a file, replacing whatever is at the destination. */
  copy(from: string, to: string): Promise<void>;
  /** Moves a file, replacing whatever is at the destination. */
  move(from: string, to: string): Promise<void>;
  /** GET into a file, whatever the status; the caller decides what the status means. */
  download(url: string, uri: string, headers: Record<string, string>): Promise<{ status: number }>;
}
