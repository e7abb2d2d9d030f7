// Starts the localization code afresh in each case and checks the start language, key lookups, a
// change of language and a failed table load through a small rendered component. The start helper
// resets the module registry, sets the device language, stores a language if one is given, and
// only then loads the engine, which initialises on import. Cases must use the modules it returns:
// a top-level import would belong to another registry, with its own store and engine. Device
// locale and tables are mocked.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'hu' }]) }));

// Both tables hold the same keys, so a shown text tells which one was loaded. The
// `urn:ietf:rfc:3986` key has colons, which must not split it.
jest.mock('./translation-tables', () => ({
  loadTranslationTable: jest.fn(async (language: string) =>
    language === 'hu'
      ? {
          general: { btn: { ok: 'Rendben' }, hello: 'Szia {{name}}', items: '{{count}} tétel' },
          screen: { document: { fhir: { system: { 'urn:ietf:rfc:3986': 'URI azonosító' } } } },
        }
      : {
          general: { btn: { ok: 'OK' }, hello: 'Hello {{name}}', items: '{{count}} items' },
          screen: { document: { fhir: { system: { 'urn:ietf:rfc:3986': 'URI identifier' } } } },
        },
  ),
}));

/**
 * Types only: the values come from `require` after each reset, which a static import could not
 * give.
 */
type Modules = {
  react: typeof import('react');
  native: typeof import('react-native');
  redux: typeof import('react-redux');
  i18next: typeof import('react-i18next');
  rtl: typeof import('@testing-library/react-native/pure');
  dates: typeof import('date-fns');
  store: typeof import('../store');
  i18n: typeof import('./i18n');
  useLocale: typeof import('../providers/use-locale');
  calendar: typeof import('react-native-calendars');
  field: typeof import('./get-localized-entity-name-field');
};

/** A fresh app start on a device with the given locale and, optionally, a stored language. */
let cleanup: (() => void) | undefined;
// The arrow reads the variable when a case ends; passing `cleanup` itself would hand over its
// value at load time, which is undefined.
afterEach(() => cleanup?.());

function start(deviceLanguage: string, stored?: 'hu' | 'en'): Modules {
  // An earlier tree has to be unmounted by the library copy that rendered it; the copy loaded
  // after the reset does not know that tree.
  cleanup?.();
  // The reset makes the mock factories run again on the next `require`, so the device language is
  // set after it and before the store or the engine is loaded.
  jest.resetModules();
  require('expo-localization').getLocales.mockReturnValue([{ languageCode: deviceLanguage }]);
  const store = require('../store') as Modules['store'];
  // Has to come before `./i18n` is required below, because the engine's detector reads this
  // setting.
  if (stored) store.store.dispatch(store.changeLanguage(stored));
  // UI modules are loaded with the app's, so both share one React.
  return {
    react: require('react'),
    native: require('react-native'),
    redux: require('react-redux'),
    i18next: require('react-i18next'),
    rtl: require('@testing-library/react-native/pure'),
    dates: require('date-fns'),
    store,
    i18n: require('./i18n'),
    useLocale: require('../providers/use-locale'),
    calendar: require('react-native-calendars'),
    field: require('./get-localized-entity-name-field'),
  };
}

/**
 * Mounts one text per key, waits for the table and returns a reader from test id to the text shown
 * at the time of the call.
 */
async function renderApp(modules: Modules) {
  const h = modules.react.createElement;
  const { Text } = modules.native;
  // `missing` stands in neither table. `placeholder` is looked up without its value, `count` with
  // 3.
  const keys: [string, string, Record<string, unknown>?][] = [
    ['ok', 'general.btn.ok'],
    ['system', 'screen.document.fhir.system.urn:ietf:rfc:3986'],
    ['missing', 'general.nothing.here'],
    ['placeholder', 'general.hello'],
    ['count', 'general.items', { count: 3 }],
  ];
  function Texts() {
    // A hook runs only inside a component, so it is mounted with the texts; the change-of-language
    // case looks at its effects.
    modules.useLocale.useLocale();
    const { t } = modules.i18next.useTranslation();
    return h(
      modules.react.Fragment,
      null,
      keys.map(([id, key, values]) => h(Text, { key: id, testID: id }, t(key, values))),
    );
  }
  await modules.rtl.render(
    h(
      modules.redux.Provider,
      { store: modules.store.store } as never,
      h(modules.react.Suspense, { fallback: null }, h(Texts)),
    ),
  );
  cleanup = modules.rtl.cleanup;
  // While the table loads, Suspense shows its null fallback, so the first text appears only once
  // loading has ended, whether it succeeded or failed.
  await modules.rtl.screen.findByTestId('ok');
  return (id: string) => modules.rtl.screen.getByTestId(id).props.children;
}

describe('start language', () => {
  // German is not a language of the app and gives Hungarian; in the last row the stored English
  // wins over the Hungarian device.
  it.each([
    ['a German device with nothing stored', 'de', undefined, 'hu', 'Rendben'],
    ['an English device with nothing stored', 'en', undefined, 'en', 'OK'],
    ['a Hungarian device with English stored', 'hu', 'en' as const, 'en', 'OK'],
  ])('%s', async (_, device, stored, language, ok) => {
    const modules = start(device, stored);
    const text = await renderApp(modules);
    expect(modules.store.store.getState().settings.language).toBe(language);
    expect(modules.i18n.i18n.language).toBe(language);
    expect(text('ok')).toBe(ok);
  });
});

describe('lookups', () => {
  it('splits keys only at dots, shows missing keys and leaves placeholders without values', async () => {
    const text = await renderApp(start('hu'));
    expect(text('system')).toBe('URI azonosító');
    expect(text('missing')).toBe('general.nothing.here');
    expect(text('placeholder')).toBe('Szia {{name}}');
    expect(text('count')).toBe('3 tétel');
  });

  it('never falls back to the other table', async () => {
    const modules = start('hu');
    await renderApp(modules);
    // Only the Hungarian table has been asked for, so an English lookup has no text of its own
    // here and must not borrow the Hungarian one.
    expect(modules.i18n.i18n.t('general.btn.ok', { lng: 'en' })).not.toBe('Rendben');
  });
});

describe('a change of language', () => {
  it('switches texts, date formats and the calendar locale together', async () => {
    const modules = start('hu');
    await renderApp(modules);
    const { act, screen, waitFor } = modules.rtl;
    const { format } = modules.dates;
    // Months count from 0, so 2 is March.
    const day = new Date(2026, 2, 15);
    expect(format(day, 'PPP')).toMatch(/március/);
    await waitFor(() => expect(modules.calendar.LocaleConfig.defaultLocale).toBe('hu'));
    expect(modules.field.getLocalizedEntityNameField()).toBe('nameHu,ignorecase');

    await act(async () => {
      modules.store.store.dispatch(modules.store.changeLanguage('en'));
    });
    // The English table loads asynchronously after the dispatch, so its text is waited for rather
    // than read at once.
    await screen.findByText('OK');
    expect(format(day, 'PPP')).toMatch(/March/);
    await waitFor(() => expect(modules.calendar.LocaleConfig.defaultLocale).toBe('en'));
    expect(modules.field.getLocalizedEntityNameField()).toBe('nameEn,ignorecase');
  });
});

describe('a table that cannot be loaded', () => {
  it('leaves every lookup showing its key', async () => {
    const modules = start('hu');
    // Set after `start`, whose reset gives the mock a new function: a rejection set earlier would
    // be lost. It is still in time, since i18next by default defers its first load to a timer.
    require('./translation-tables').loadTranslationTable.mockRejectedValueOnce(new Error('bundle missing'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const text = await renderApp(modules);
    warn.mockRestore();
    expect(text('ok')).toBe('general.btn.ok');
  });
});
