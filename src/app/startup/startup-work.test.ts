// Checks when the start-up work fetches the app configuration itself and when it leaves that to
// the query. Each start gets a fresh module registry and holds back the read of the persisted
// state; restore releases it, and the calls before and after are compared. The fonts and the
// configuration answers never settle, so whatever is seen happens while the work still runs.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => new Promise(() => undefined)) }));
jest.mock('../files/filesystem', () => ({ initFilesystem: jest.fn(async () => undefined) }));
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { PORTRAIT_UP: 1 },
}));
jest.mock('../app-config/fetch-app-config', () => ({ fetchAppConfig: jest.fn(() => new Promise(() => undefined)) }));
jest.mock('./early-app-config-request', () => ({ takeEarlyAppConfigRequest: jest.fn() }));
jest.mock('../../platform/key-value-store-read-ahead', () => ({ peekReadAhead: jest.fn(), readAhead: jest.fn() }));

/**
 * Three cases: a promise of null is a copy known to be absent, a promise of text is a copy found,
 * and undefined means nothing was read ahead.
 */
type Copy = Promise<string | null> | undefined;

/** A start in a registry of its own (the store restores once per run), the stored state held until `restore`. */
function start(copy: () => Copy, early?: { environment: string; language: string }) {
  let modules!: {
    fetchAppConfig: jest.Mock;
    loadAsync: jest.Mock;
    runStartupWork: (onRestoring?: () => void) => Promise<unknown>;
  };
  let restore!: () => void;
  jest.isolateModules(() => {
    // Required in the same registry as the store, so the spy sits on the very object the store
    // reads from.
    const { keyValueStore } = require('../../platform/key-value-store');
    const { PERSISTED_STATE_KEY } = require('../store');
    // Bound before the spy replaces getItem, so other keys reach the real read instead of looping
    // back into the mock.
    const read = keyValueStore.getItem.bind(keyValueStore);
    // `restore` gets its value only when the store asks for the persisted key; calling it answers
    // null, as when nothing is stored.
    jest
      .spyOn(keyValueStore, 'getItem')
      .mockImplementation((key) =>
        key === PERSISTED_STATE_KEY ? new Promise((done) => (restore = () => done(null))) : read(key),
      );
    require('../../platform/key-value-store-read-ahead').peekReadAhead.mockImplementation(copy);
    require('./early-app-config-request').takeEarlyAppConfigRequest.mockReturnValue(
      early && { ...early, answer: new Promise(() => undefined) },
    );
    modules = {
      fetchAppConfig: require('../app-config/fetch-app-config').fetchAppConfig,
      loadAsync: require('expo-font').loadAsync,
      runStartupWork: require('./startup-work').runStartupWork,
    };
  });
  // Not awaited: the fonts' promise never settles, so this one does not either.
  void modules.runStartupWork();
  // Wrapped so that the variable is looked up at the call; it may still be unassigned when start
  // returns.
  return { ...modules, restore: () => restore() };
}

const settle = () => new Promise(setImmediate);

afterEach(() => jest.restoreAllMocks());

describe('the start-up work fetches the configuration', () => {
  it('once the stored state is read, while the rest of the work still runs', async () => {
    const { fetchAppConfig, loadAsync, restore } = start(() => Promise.resolve(null));
    await settle();
    expect(fetchAppConfig).not.toHaveBeenCalled();
    restore();
    await settle();
    expect(fetchAppConfig).toHaveBeenCalledTimes(1);
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Copy]>([
    ['a stored copy of the answers, which may hold it', () => Promise.resolve('{"clientState":{}}')],
    ['a copy that could not be read', () => Promise.reject(new Error('storage refused'))],
    ['no copy read ahead, so none known to be absent', () => undefined],
  ])('not with %s: the query fetches it as before', async (_case, copy) => {
    const { fetchAppConfig, restore } = start(copy);
    await settle();
    // Released before the check, so a missing call comes from the copy's case and not from a state
    // still held back.
    restore();
    await settle();
    expect(fetchAppConfig).not.toHaveBeenCalled();
  });

  it.each([
    ['takes the request the first frame sent for the same environment and language', 'PROD', true],
    ["sends its own when the first frame's was for another environment", 'UAT', false],
  ])('%s', async (_case, environment, taken) => {
    const { getDefaultLocale } = require('../localization/get-default-locale');
    // The language matches in both rows, so only the environment decides whether the early request
    // fits.
    const { fetchAppConfig, restore } = start(() => Promise.resolve(null), {
      environment,
      language: getDefaultLocale(),
    });
    await settle();
    restore();
    await settle();
    expect(fetchAppConfig).toHaveBeenCalledTimes(1);
    const options = fetchAppConfig.mock.calls[0][0];
    // An adapter function in the options is the sign that the early request's answer is reused.
    expect(typeof options?.adapter === 'function').toBe(taken);
  });
});
