import { eagerlyLoaded, importsOf } from '../../test/import-graph';

// What the web's first frame loads: the root module and everything it imports statically.
const FIRST_FRAME = eagerlyLoaded(['index.ts'], 'web');
// What the start-up hook asks for once the splash is drawn, behind it.
const STARTUP_CHUNK = 'src/app/startup/startup-work.ts';
const BEHIND_THE_SPLASH = eagerlyLoaded([STARTUP_CHUNK], 'web');
// What a start runs up to a first usable screen: the start-up work, the provider tree (which draws the conditions)
// and the landing screen, with what they import statically.
const START = eagerlyLoaded(
  [STARTUP_CHUNK, 'src/app/providers/initialized-app.tsx', 'src/auth/landing-screen.tsx'],
  'web',
);

describe('the first frame loads only the root module', () => {
  it.each([
    ['the log', 'src/app/log/logs.ts'],
    ['the splash', 'src/app/splash/splash-screen.tsx'],
    ['the cover', 'src/app/splash/inactive-app-screen.tsx'],
    ['the start-up hook', 'src/app/startup/use-application-initializer.ts'],
    ['the kit tokens', 'lumo-ui/tokens/color-semantic.ts'],
  ])('with %s', (_what, module) => {
    expect(FIRST_FRAME.has(module)).toBe(true);
  });

  it.each([
    ['the store', 'src/app/store/index.ts'],
    ['the start-up work', 'src/app/startup/init-application.ts'],
    ["the log's guard of the store's secrets", 'src/app/startup/hide-secrets-in-logs.ts'],
  ])('and %s right after it, in the chunk the start-up hook asks for', (_what, module) => {
    expect(importsOf('src/app/startup/use-application-initializer.ts', 'web').lazy).toContain(STARTUP_CHUNK);
    expect([FIRST_FRAME.has(module), BEHIND_THE_SPLASH.has(module)]).toEqual([false, true]);
  });

  it.each([
    ["the kit's full surface", 'lumo-ui/index.ts'],
    ["the kit's typography", 'lumo-ui/tokens/typography.ts'],
    ["the login popup's browser module", 'package:expo-web-browser'],
    ['the navigation', 'src/app/navigation/navigation.tsx'],
    ['the translation engine', 'src/app/localization/i18n.ts'],
    ['the query cache', 'src/api/query-client.ts'],
    ['the HTTP set-up', 'src/api/configurations.ts'],
    ['the bottom sheet', 'package:@gorhom/bottom-sheet'],
    ['the gesture library', 'package:react-native-gesture-handler'],
    ['the animation library', 'package:react-native-reanimated'],
    ['the worklets', 'package:react-native-worklets'],
    ['the vector-animation player', 'package:lottie-react-native'],
    ["the player's engine", 'package:@lottiefiles/dotlottie-react'],
    ['the country flags', 'package:svg-country-flags'],
    ['the country names', 'package:i18n-iso-countries'],
    ['the phone numbers', 'package:libphonenumber-js'],
    ['the date library', 'package:date-fns'],
    ['the navigation library', 'package:@react-navigation/native'],
    ['the translation library', 'package:i18next'],
    ['the query library', 'package:@tanstack/react-query'],
    ['the HTTP library', 'package:axios'],
  ])('without %s', (_what, module) => {
    expect(FIRST_FRAME.has(module)).toBe(false);
  });
});

describe('the start reaches a library only where it is used', () => {
  it('draws the conditions and the landing screen on the way', () => {
    expect(START.has('src/app/conditions/conditions-screen.tsx')).toBe(true);
    expect(START.has('src/auth/kau-login.ts')).toBe(true);
  });

  // Each with the module that asks for it when used; none where it is no longer needed at all.
  it.each([
    ['the XML parser of the logout', 'package:@xmldom/xmldom', 'src/auth/kau-login.ts'],
    [
      "the image viewer's zoom",
      'package:@likashefqet/react-native-image-zoom',
      'src/components/image/image-provider.tsx',
    ],
    ["the phone numbers (the kit's calling codes)", 'package:libphonenumber-js', undefined],
    ["the trays' bottom sheets", 'package:@gorhom/bottom-sheet', 'lumo-ui/components/tray/tray-sheets.ts'],
    ["the trays' gesture library", 'package:react-native-gesture-handler', 'lumo-ui/components/tray/tray-sheets.ts'],
    ["the toasts' bottom sheets", 'package:@gorhom/bottom-sheet', 'src/components/toast/toast-view.ts'],
  ])('without %s', (_what, module, lazilyFrom) => {
    expect(START.has(module)).toBe(false);
    if (lazilyFrom) expect(eagerlyLoaded(importsOf(lazilyFrom, 'web').lazy, 'web').has(module)).toBe(true);
  });
});

// The export puts into the shared chunk's start parts whatever the chunks the first frame may fetch need, so a
// chunk fetched from here only at idle time would make every start download its libraries too.
describe('the first frame fetches only chunks a start runs', () => {
  it('and no sheet, toast or screen fetched at idle time', () => {
    const fetched = [...FIRST_FRAME].flatMap((module) => importsOf(module, 'web').lazy);
    expect(new Set(fetched)).toEqual(
      new Set([
        STARTUP_CHUNK,
        'src/app/providers/initialized-app.tsx',
        // The sign-in's return to a popup, which a start does instead of drawing its screens.
        'src/platform/login-popup-hand-over.ts',
      ]),
    );
  });
});
