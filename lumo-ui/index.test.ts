import * as kit from 'lumo-ui';

// Every public name of the kit, by group, with what it is.
const SURFACE: Record<string, Record<string, 'component' | 'hook' | 'function' | 'context' | 'constant'>> = {
  Foundation: {
    LumoUiContext: 'context',
    useTheme: 'hook',
    useColor: 'hook',
    useHeadingText: 'hook',
    useBodyText: 'hook',
    COLOR_THEME: 'constant',
    COLOR_SEMANTIC: 'constant',
    COLOR_COMPONENT: 'constant',
    SPACING: 'constant',
    RADIUS: 'constant',
    BORDER_WIDTH: 'constant',
    BOTTOM_TAB: 'constant',
    TYPOGRAPHY_FOUNDATION: 'constant',
    TYPOGRAPHY_THEME: 'constant',
  },
  'Actions and status': {
    Button: 'component',
    Spinner: 'component',
    Link: 'component',
    Badge: 'component',
    Icon: 'component',
  },
  'Notices and content': {
    Banner: 'component',
    Callout: 'component',
    Card: 'component',
    Accordion: 'component',
    Divider: 'component',
  },
  Fields: {
    Label: 'component',
    FeedbackMessage: 'component',
    Input: 'component',
    TextField: 'component',
    Checkbox: 'component',
    Radio: 'component',
    RadioButton: 'component',
    Switch: 'component',
    StarInputField: 'component',
    TelInputField: 'component',
    SearchField: 'component',
    DatePickerField: 'component',
    DatePickerInput: 'component',
    EntityField: 'component',
    EntityInput: 'component',
    SelectField: 'component',
    SelectInput: 'component',
  },
  Overlays: {
    Dialog: 'component',
    Tray: 'component',
    TrayProvider: 'component',
    // The trays' sheet, fetched on demand: the app fetches it ahead for offline use.
    TRAY_SHEETS: 'constant',
    TrayFooter: 'component',
    ViewContent: 'component',
    ScrollViewContent: 'component',
  },
  'Navigation and lists': {
    Header: 'component',
    BottomTabNavigator: 'component',
    Tab: 'constant',
    ContentSwitcher: 'component',
    DataRow: 'component',
    ListItem: 'component',
    ListItemGroup: 'component',
    MenuItem: 'component',
  },
  'Country data': { COUNTRIES: 'constant', COUNTRY_NAMES: 'constant', REGIONS: 'constant' },
  Accessibility: {
    UNSPOKEN: 'constant',
    IN_HUNGARIAN: 'constant',
    inLanguage: 'function',
    OVERLAY_ROLE: 'constant',
    useOverlayFocus: 'hook',
    useInert: 'hook',
    announce: 'function',
    useAnnouncement: 'hook',
  },
};

// Shared with the app beyond the kit's own names: the forms' e-mail pattern, the player with the spinner's
// animation for what is drawn before the kit context exists, the monitoring agent's hook into the buttons, and
// the guarded link opener of the markdown texts, and the test that keeps an empty title from being a heading.
const SHARED = [
  'EMAIL_REGEX',
  'AnimationPlayer',
  'SpinnerDrawing',
  'setUserActionListener',
  'openUrl',
  'isOpenableUrl',
  'hasText',
];

const exported = kit as Record<string, unknown>;
const rows = Object.entries(SURFACE).flatMap(([group, names]) =>
  Object.entries(names).map(([name, kind]) => [group, name, kind] as const),
);

const KINDS = {
  component: (value: unknown) => typeof value === 'function',
  hook: (value: unknown) => typeof value === 'function',
  function: (value: unknown) => typeof value === 'function',
  context: (value: unknown) => typeof value === 'object' && value !== null && 'Provider' in value,
  constant: (value: unknown) => typeof value === 'object' && value !== null,
};

describe('the kit imported by its name', () => {
  it.each(rows)('%s: %s is a %s', (_group, name, kind) => {
    expect(KINDS[kind](exported[name])).toBe(true);
  });

  it('exports nothing else: styles, colour tables, status maps and its translation hook stay inside', () => {
    const known = new Set([...rows.map(([, name]) => name), ...SHARED]);
    expect(Object.keys(kit).filter((name) => !known.has(name))).toEqual([]);
    for (const name of ['useTranslation', 'getStyles', 'baseStyle', 'ButtonIcon', 'MAP_STATUS']) {
      expect(exported[name]).toBeUndefined();
    }
  });
});
