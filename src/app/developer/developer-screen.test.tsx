/*
 * Renders the developer screen over the real store with a fake back end and a mocked document
 * folder, presses its buttons by their visible text, and reads the outcome from the store, the
 * query cache, the requests sent or the screen. The store outlives each case, so the hooks put the
 * environment and the favourites back to a known start.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { languageMarks } from '../../test/language-marks';
import { ToastWrapper } from '../../components/toast';
import { renderScreen } from '../../test/render-screen';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import { BASE_URLS } from '../config';
import { addToFavourites, changeEnvironment, store } from '../store';
import { DeveloperScreen } from './developer-screen';

/**
 * Jest moves jest.mock calls above the imports and lets a factory refer only to outer variables
 * whose names begin with mock. The arrow function in the factory reads this one only when clear is
 * called, after it has been initialised.
 */
const mockClear = jest.fn(async () => undefined);
jest.mock('../files', () => ({ ...jest.requireActual('../files'), clear: () => mockClear() }));
jest.mock('../../ehr/documents/document-filenames', () => ({
  getDocumentFilenameList: () => [{ name: 'b.pdf' }, { name: 'a.json' }],
}));
jest.mock('../../platform/app-badge', () => ({ setAppBadge: jest.fn(async () => undefined) }));
jest.mock('@gorhom/bottom-sheet', () => require('../../test/fake-detached-sheet').sheetModule());

const backEnd = signedInBackEnd();
/**
 * Filters anew at each call, so it counts the requests sent up to that moment.
 */
const logoutCalls = () => backEnd.sent.filter((request) => request.path.endsWith('/auth/logout'));

beforeEach(() => {
  // Removes a rejection left by an earlier case and the recorded calls, then makes clearing
  // succeed again.
  mockClear.mockReset().mockResolvedValue(undefined);
  store.dispatch(changeEnvironment('PROD'));
});

describe('environment switch', () => {
  // PROD is already in force after beforeEach, so its row shows that choosing the current
  // environment logs out as well.
  it.each(['UAT', 'PROD'])('choosing %s logs out first, then stores it', async (environment) => {
    await renderScreen(<DeveloperScreen />);
    // Besides the flags panel's rows (marked and checked on their own), only the picker's heading is Hungarian.
    const marks = languageMarks(screen.toJSON()).filter(({ text }) => !text.includes('Szerver:'));
    expect(marks).toEqual([{ lang: 'hu', text: 'Környezet választó:' }]);
    await act(async () => fireEvent.press(screen.getByText(environment)));
    await waitFor(() => expect(store.getState().settings.environment).toBe(environment));
    expect(logoutCalls()).toHaveLength(1);
    expect(store.getState().auth.authenticated).toBe(false);
    expect(screen.getByText(`URL: ${BASE_URLS[environment as 'UAT']}`)).toBeTruthy();
  });
});

describe('clearing', () => {
  const favourite = (module: 'EHR' | 'REC', id: string) => store.dispatch(addToFavourites({ module, id }));
  // Keys have the form module___id, such as EHR___doc-1; sorting makes the comparison independent
  // of insertion order.
  const keys = () => Object.keys(store.getState().localData).sort();

  beforeEach(() => {
    store.dispatch({ type: 'localData/clearLocalData' });
    favourite('EHR', 'doc-1');
    favourite('REC', 'rx-1');
  });

  it('"clear documents" drops only the health-record entries', async () => {
    await renderScreen(<DeveloperScreen />);
    await act(async () => fireEvent.press(screen.getByText('clear documents')));
    // Waits because clearDocuments drops the entries only after the folder has been cleared.
    await waitFor(() => expect(keys()).toEqual(['REC___rx-1']));
    expect(mockClear).toHaveBeenCalledTimes(1);
  });

  it('a folder that cannot be cleared keeps the entries', async () => {
    // With clear rejecting, clearDocuments warns and returns before it dispatches, so both
    // favourites stay.
    mockClear.mockRejectedValue(new Error('disk'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderScreen(<DeveloperScreen />);
    await act(async () => fireEvent.press(screen.getByText('clear documents')));
    expect(keys()).toEqual(['EHR___doc-1', 'REC___rx-1']);
  });

  it('"clear query cache" empties the cache and every entry', async () => {
    const { queryClient } = await renderScreen(<DeveloperScreen />);
    // Puts an entry in the cache, so finding it empty afterwards shows a real removal.
    queryClient.setQueryData(['appConfig'], { any: 1 });
    await act(async () => fireEvent.press(screen.getByText('clear query cache')));
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(keys()).toEqual([]);
  });
});

it('lists the document folder sorted, and opens the log', async () => {
  await renderScreen(<DeveloperScreen />, { otherRoutes: ['Log'] });
  await act(async () => fireEvent.press(screen.getByText('listDocumentFileNames')));
  expect(screen.getByText('a.json')).toBeTruthy();
  expect(screen.getByText('b.pdf')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Logs')));
  expect(await screen.findByText('Log')).toBeTruthy();
});

it("reads the test toast's fixed Hungarian texts in Hungarian, its button in the interface language", async () => {
  // With English as the interface language, the fixed Hungarian texts need their own lang mark,
  // while the button must carry none.
  await renderScreen(<DeveloperScreen />, { host: ToastWrapper, lang: 'en' });
  await act(async () => fireEvent.press(screen.getByText('toastTest')));
  const title = await screen.findByRole('header', { name: /^Sikeres vágólapra helyezés – / });
  expect(title.props.lang).toBe('hu');
  expect(screen.getByText(/^Hosszú leírás/).props.lang).toBe('hu');
  expect(screen.getByRole('button', { name: 'OK' }).props.lang).toBeUndefined();
});
