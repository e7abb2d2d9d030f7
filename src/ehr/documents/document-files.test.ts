/*
 * Checks how stored document files are tied to their owner through the tag in their names, and how
 * files named by a citizen's id are taken over. The tag depends on who is signed in, which
 * `documentOwner` reads from the store, so each test signs someone in or relies on the sign-in
 * left by an earlier one. File checks compare the folder's sorted names, since the name alone
 * carries id, version and owner.
 */
import 'fake-indexeddb/auto';

import { EHR_DIRECTORY } from '../../app/files';
import { store, successKauAuth, type Userinfo } from '../../app/store';
import { fileSystem } from '../../platform/file-system';
import { fakeEhrBackEnd } from '../../test/fake-ehr-back-end';
import { testQueryClient } from '../../test/render-screen';
import { ANNA, BENCE } from '../../test/session';
import { documentOwner, getEhrDocumentUri, ownedDocumentFiles, sharedEhrDocumentFile } from './document-files';
import { download } from './document-store';

jest.mock('../../platform/file-system', () => jest.requireActual('../../platform/file-system.web'));

const ehr = fakeEhrBackEnd();
const GABOR: Userinfo = { name: 'Tóth Gábor', patientId: '987654321', patientIdType: '1' };

/**
 * Signs in first, because `documentOwner` reads the signed-in citizen at the moment of the call.
 * Two tags must be computed one after the other, never in parallel.
 */
function tagFor(signedIn: Userinfo, represented?: Userinfo) {
  store.dispatch(successKauAuth(signedIn));
  return documentOwner(represented);
}

const names = () =>
  fileSystem
    .listDirectory(EHR_DIRECTORY)
    .map((entry) => entry.name)
    .sort();

describe("a stored file's owner", () => {
  it('is an opaque tag, for the user as for a represented citizen, that shows neither id nor type', async () => {
    store.dispatch(successKauAuth(ANNA));
    for (const tag of [await documentOwner(), await documentOwner(BENCE)]) {
      expect(tag).toMatch(/^[0-9a-f]{16}$/);
      expect(tag).not.toMatch(/123456788|234567898/);
    }
    const file = await getEhrDocumentUri('4711', 2, 'pdf', BENCE);
    expect(file.name).toBe(`ehr-document--4711--2--${await documentOwner(BENCE)}.pdf`);
  });

  // Each pair is the signed-in citizen and, optionally, the one represented. Both count towards
  // the tag, as does the id type; the name does not.
  it.each<[string, boolean, [Userinfo, Userinfo?], [Userinfo, Userinfo?]]>([
    ['the same citizen under another name', true, [ANNA], [{ ...ANNA, name: 'Anna' }]],
    ['two citizens signed in, each for himself', false, [ANNA], [GABOR]],
    ['two citizens signed in, both for the same one', false, [ANNA, BENCE], [GABOR, BENCE]],
    ['his own copies and those he keeps for someone', false, [ANNA], [ANNA, BENCE]],
    ['the same id of another type', false, [ANNA, BENCE], [ANNA, { ...BENCE, patientIdType: '2' }]],
  ])('for %s is one tag: %p', async (_, same, first, second) => {
    expect((await tagFor(...first)) === (await tagFor(...second))).toBe(same);
  });

  // The shared name has three fields and no owner. Listing accepts only names with four, so such a
  // copy is not taken for a stored document.
  it.each<[string, string, string | number, string]>([
    ['a document', '4711', 2, 'ehr-document--4711--2.pdf'],
    ['a version given as text', '200310455', '1', 'ehr-document--200310455--1.pdf'],
  ])('leaves the name of the shared copy of %s, whoever it is about', (_, id, version, name) => {
    expect(sharedEhrDocumentFile(id, version).name).toBe(name);
  });
});

describe('files an older build named by the citizen’s id', () => {
  // Split at "--" this gives id 4711, version 1 and owner "1-234567898", the id type and id joined
  // by a single hyphen so that they stay one field.
  const LEGACY = 'ehr-document--4711--1--1-234567898';

  beforeEach(async () => {
    await fileSystem.delete(EHR_DIRECTORY);
    await fileSystem.makeDirectory(EHR_DIRECTORY);
    await fileSystem.writeText(`${EHR_DIRECTORY}${LEGACY}.json`, JSON.stringify({ id: { id: '4711', version: '1' } }));
    await fileSystem.writeText(`${EHR_DIRECTORY}${LEGACY}.pdf`, '%PDF-1.4 old');
  });

  it("are still his, and no one else's, renamed to his tag when first listed", async () => {
    // These listings come first to show that they leave the files untouched: only a listing for
    // the citizen named in the file renames it.
    expect(await ownedDocumentFiles(ANNA)).toEqual([]);
    expect(await ownedDocumentFiles()).toEqual([]);
    expect(names()).toEqual([`${LEGACY}.json`, `${LEGACY}.pdf`]);

    const tag = await documentOwner(BENCE);
    const tagged = `ehr-document--4711--1--${tag}`;
    expect((await ownedDocumentFiles(BENCE)).map((file) => file.file.name)).toEqual([
      `${tagged}.json`,
      `${tagged}.pdf`,
    ]);
    expect(names()).toEqual([`${tagged}.json`, `${tagged}.pdf`]);
    // The content is compared too, since a rename must carry the old PDF over and not leave an
    // empty file.
    await expect(fileSystem.readAsText(`${EHR_DIRECTORY}${tagged}.pdf`)).resolves.toBe('%PDF-1.4 old');
  });

  it('give way to the tagged copy when the document is downloaded again', async () => {
    // Same version as the old pair, so both would claim the same tagged name. Where a tagged file
    // exists the old one is deleted instead of moved over it, leaving two files, not four.
    ehr.state.versions['4711'] = 1;
    const queryClient = testQueryClient();
    await download({ dispatch: store.dispatch, queryClient }, '4711', BENCE);
    queryClient.clear();
    const tag = await documentOwner(BENCE);
    expect(names()).toEqual([`ehr-document--4711--1--${tag}.json`, `ehr-document--4711--1--${tag}.pdf`]);
  });
});
