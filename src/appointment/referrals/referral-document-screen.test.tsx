/*
 * Checks the document screen from download to viewer, with fetch faked and files kept by the web
 * file system over an in-memory IndexedDB. Each test starts with no files and a fetch that
 * succeeds, then inspects three things: what is shown, which files remain and how often the
 * network was asked.
 */
import 'fake-indexeddb/auto';

import { onlineManager } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';

import { EHR_DIRECTORY, clear } from '../../app/files';
import { fileSystem } from '../../platform/file-system';
import { renderScreen, testQueryClient } from '../../test/render-screen';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import { ReferralDocumentScreen } from './referral-document-screen';

jest.mock('../../platform/file-system', () => jest.requireActual('../../platform/file-system.web'));
// The viewer shows the start of its source; pressing it reports the file as unreadable.
jest.mock('../../components/pdf-viewer', () => {
  // Required inside the factory because Jest hoists the mock above the imports.
  const { Text } = require('react-native');
  return {
    PdfViewer: ({ source, onError }: { source: string; onError: (error: Error) => void }) => (
      <Text onPress={() => onError(new Error('not a PDF'))}>{`pdf ${source.slice(0, 28)}`}</Text>
    ),
  };
});

signedInBackEnd();
const PDF = { status: 200, arrayBuffer: async () => new TextEncoder().encode('%PDF-1.4 referral').buffer };
const FAILED = { status: 500, arrayBuffer: async () => new ArrayBuffer(0) };
const SHOWN = 'pdf data:application/pdf;base64,';
const files = () => fileSystem.listDirectory(EHR_DIRECTORY).map((entry) => entry.name);
let fetchMock: jest.Mock;

beforeEach(async () => {
  onlineManager.setOnline(true);
  // Silences the errors logged by the failure cases.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Without this, a file stored by an earlier test would be served again, and the download counts
  // and file lists would be off.
  await clear();
  fetchMock = jest.fn(async () => PDF);
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => jest.restoreAllMocks());

const openDocument = (id: string) =>
  renderScreen(<ReferralDocumentScreen />, { params: { id }, queryClient: testQueryClient() });

describe('referral document', () => {
  it('shows the failure view after a failed download, keeps no file, and downloads again on "Try again"', async () => {
    // Only the first call fails; the retry falls back to the PDF set up in beforeEach, which makes
    // two calls in all.
    fetchMock.mockResolvedValueOnce(FAILED);
    await openDocument('R-DOC');
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(files()).toEqual([]);
    await fireEvent.press(retry);
    expect(await screen.findByText(SHOWN)).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(files()).toEqual(['beu-document--R-DOC--0.pdf']);
  });

  it('refuses an id that could leave the folder without asking for anything', async () => {
    // The id becomes part of the file name, so one with path steps must be refused before any
    // request or write.
    await openDocument('../../x');
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(files()).toEqual([]);
  });

  it('gives up without a retry on a stored file the viewer cannot read', async () => {
    await openDocument('R-DOC');
    await fireEvent.press(await screen.findByText(SHOWN));
    expect(screen.getByText('Unexpected error, please try again later!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
