/*
 * Checks the order and the failure handling of initApplication, and the replacement for
 * Promise.allSettled that prepareApplication installs. The font, orientation and folder modules
 * are mocked, so a test can decide how a task ends and then read which calls were made. The
 * restore of the stored state is watched through the persistor's persist method.
 */
import * as Font from 'expo-font';
import * as ScreenOrientation from 'expo-screen-orientation';

import { migrateKeyValueStore } from '../../platform/key-value-store';
import { initFilesystem } from '../files/filesystem';
import { persistor } from '../store';
import { initApplication } from './init-application';

// Jest hoists these mocks above the imports, so the modules under test get them when they load.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));
jest.mock('../files/filesystem', () => ({ initFilesystem: jest.fn(async () => undefined) }));
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { PORTRAIT_UP: 1 },
}));

const migrate = migrateKeyValueStore as jest.Mock;
const loadFonts = Font.loadAsync as jest.Mock;
const lockOrientation = ScreenOrientation.lockAsync as jest.Mock;
const createFolders = initFilesystem as jest.Mock;
let beginRestore: jest.SpyInstance;

beforeEach(() => {
  // Clears the recorded calls but keeps the default implementations given in the mock factories.
  jest.clearAllMocks();
  // Stubbed, so no real restore runs while its calls and their order are still recorded.
  beginRestore = jest.spyOn(persistor, 'persist').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('initApplication', () => {
  it('registers the families on the faces the design means, creates the folders and sets the orientation', async () => {
    await initApplication();
    expect(loadFonts).toHaveBeenCalledTimes(1);
    const families = loadFonts.mock.calls[0][0];
    expect(families).toEqual({
      'Inter-Medium': require('@expo-google-fonts/inter/400Regular').Inter_400Regular,
      'Inter-Bold': require('@expo-google-fonts/inter/600SemiBold').Inter_600SemiBold,
      'Inter-MediumItalic': require('@expo-google-fonts/inter/400Regular_Italic').Inter_400Regular_Italic,
      'Inter-BoldItalic': require('@expo-google-fonts/inter/600SemiBold_Italic').Inter_600SemiBold_Italic,
      'Inter-Regular': require('@expo-google-fonts/inter/400Regular').Inter_400Regular,
    });
    expect(createFolders).toHaveBeenCalledTimes(1);
    expect(lockOrientation).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  });

  it('reads the stored state only after the storage migration has ended', async () => {
    // Assigned when the mocked migration is called, which happens synchronously inside
    // initApplication, before its first await gives control back.
    let endMigration!: () => void;
    migrate.mockImplementationOnce(() => new Promise<void>((done) => (endMigration = done)));
    const running = initApplication();
    await Promise.resolve();
    expect(beginRestore).not.toHaveBeenCalled();
    endMigration();
    await running;
    expect(beginRestore).toHaveBeenCalledTimes(1);
  });

  it('tells what waits only for the stored state once it is read, while the fonts still load', async () => {
    let fontsIn!: () => void;
    loadFonts.mockImplementationOnce(() => new Promise<void>((done) => (fontsIn = done)));
    const onRestoring = jest.fn();
    const running = initApplication(onRestoring);
    // Lets the promise callbacks already queued run; the fonts' promise stays pending until
    // fontsIn, so the whole work cannot have ended here.
    await new Promise(setImmediate);
    expect(onRestoring).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the smaller number is the earlier call.
    expect(beginRestore.mock.invocationCallOrder[0]).toBeLessThan(onRestoring.mock.invocationCallOrder[0]);
    fontsIn();
    await running;
  });

  it('tells it after a failed migration too', async () => {
    migrate.mockRejectedValueOnce(new Error('disk full'));
    const onRestoring = jest.fn();
    await expect(initApplication(onRestoring)).rejects.toThrow('disk full');
    expect(onRestoring).toHaveBeenCalledTimes(1);
  });

  it('skips the other tasks after a failed migration, still reading the stored state, and fails', async () => {
    migrate.mockRejectedValueOnce(new Error('disk full'));
    await expect(initApplication()).rejects.toThrow('disk full');
    // The finally block begins the restore, then the migration's error leaves initApplication
    // before the task list is reached: one restore, no task calls.
    expect(beginRestore).toHaveBeenCalledTimes(1);
    expect([loadFonts, createFolders, lockOrientation].map((task) => task.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('lets every task run to its end when others fail, and does not fail itself', async () => {
    loadFonts.mockRejectedValueOnce(new Error('no fonts'));
    lockOrientation.mockRejectedValueOnce(new Error('not supported'));
    const outcomes = await initApplication();
    // Outcomes follow the order of the task list, not of completion: fonts, folders, orientation.
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'fulfilled', 'rejected']);
  });
});

describe('prepareApplication', () => {
  it('installs a settled-outcomes operation where the platform lacks one, keeping the input order', async () => {
    const own = Promise.allSettled;
    try {
      (Promise as { allSettled?: unknown }).allSettled = undefined;
      // A fresh module registry gives `prepared` its initial false; with the flag already true the
      // function would return before it looks at allSettled.
      jest.isolateModules(() => require('./prepare-application').prepareApplication());
      // The bare 1 covers input that is not a promise: Promise.resolve wraps it and it comes out
      // fulfilled.
      const outcomes = await Promise.allSettled([Promise.reject(new Error('no')), 1, Promise.resolve(2)]);
      expect(outcomes).toEqual([
        { status: 'rejected', reason: new Error('no') },
        { status: 'fulfilled', value: 1 },
        { status: 'fulfilled', value: 2 },
      ]);
    } finally {
      // The replacement sits on the global Promise, so the platform's own is put back even when an
      // expectation fails.
      Promise.allSettled = own;
    }
  });
});
