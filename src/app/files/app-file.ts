/** A file directly inside one of the app's folders. */
export interface AppFile {
  directory: string;
  name: string;
  uri: string;
}

// Names and name parts made from back-end values: no separators, no way up.
const SAFE_PART = /^[A-Za-z0-9._-]+$/;

export function checkFileNamePart(value: unknown, what = 'file name'): string {
  const text = String(value ?? '');
  if (!SAFE_PART.test(text) || text === '.' || text === '..') {
    throw new Error(`Invalid ${what}: only letters, digits, ".", "_" and "-" are allowed`);
  }
  return text;
}

export function fileIn(directory: string, name: string): AppFile {
  const checked = checkFileNamePart(name);
  return { directory, name: checked, uri: `${directory}${checked}` };
}

/**
 * "<prefix>--<id>--<version>[--<owner>].<extension>", refusing parts that could leave the folder.
 * The owner keeps two citizens' copies of one document apart.
 */
export function documentFile(
  directory: string,
  prefix: 'ehr-document' | 'beu-document',
  id: string | number,
  version: string | number,
  extension: 'pdf' | 'json',
  owner?: string,
): AppFile {
  const parts = [prefix, checkFileNamePart(id, 'document id'), checkFileNamePart(version, 'document version')];
  if (owner !== undefined) parts.push(checkFileNamePart(owner, 'document owner'));
  return fileIn(directory, `${parts.join('--')}.${extension}`);
}
