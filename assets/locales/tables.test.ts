/*
 * Checks the Hungarian and English translations from two sides: the JSON group files as they lie
 * on disk, and the joined tables that the index modules export. Nested tables are flattened to
 * dotted keys so that key sets, placeholders and link targets can be compared leaf by leaf, while
 * the raw file text is scanned separately for names that parsing would swallow. Further cases pin
 * chosen texts and the conflict rule of the merge. The help text is rendered with Mustache under
 * different feature flags to see which passages come and go.
 */
import { readdirSync, readFileSync } from 'fs';
import Mustache from 'mustache';
import { join } from 'path';

import en from './en';
import hu from './hu';
import { TEXT_VARIABLES } from '../../src/app/localization/text-variables';
import { mergeTables, type TranslationTable } from './merge-tables';

/**
 * The order matters where results are destructured by position: Hungarian first, English second.
 */
const LANGUAGES = ['hu', 'en'] as const;
type Language = (typeof LANGUAGES)[number];

/**
 * Sorted, so that comparing the two folders does not depend on the order in which the file system
 * lists them.
 */
const groupFiles = (language: Language) =>
  readdirSync(join(__dirname, language))
    .filter((name) => name.endsWith('.json'))
    .sort();

/**
 * Returns the raw text, not the parsed object, because the duplicate scan needs what JSON.parse
 * would discard.
 */
const readGroup = (language: Language, file: string) => readFileSync(join(__dirname, language, file), 'utf8');

/** Every leaf by its dotted key; anything that is neither a text nor an object is reported as a fault. */
function flatten(table: unknown, path = '', leaves = new Map<string, string>(), faults: string[] = []) {
  // typeof gives 'object' for null and for arrays too, so both are ruled out by name. Below the
  // root the loop has already checked this, so only a file's top-level value can end here.
  if (typeof table !== 'object' || table === null || Array.isArray(table)) {
    faults.push(`${path || '(root)'} is not an object`);
    return { leaves, faults };
  }
  const entries = Object.entries(table);
  // An empty group adds no leaf, so the key comparisons would not notice it. An empty root is let
  // through, since its path is ''.
  if (path && entries.length === 0) faults.push(`${path} is an empty group`);
  for (const [name, value] of entries) {
    const key = path ? `${path}.${name}` : name;
    // Keys are split at "." only, so a dot inside a name would make the key unreachable.
    if (name === '' || name.includes('.')) faults.push(`${key} has a name that cannot be looked up`);
    if (typeof value === 'string') {
      if (value.trim() === '') faults.push(`${key} is empty`);
      // A blank text is still stored as a leaf; it is reported as empty but does not also show up
      // as a key lacking in that language.
      leaves.set(key, value);
    } else if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      // The recursive call fills the same map and fault list, so its return value is not needed.
      flatten(value, key, leaves, faults);
    } else {
      faults.push(`${key} holds ${JSON.stringify(value)} instead of a text`);
    }
  }
  return { leaves, faults };
}

/**
 * JSON.parse keeps the last of two equal names in one object, so a key written twice in a file
 * (also as a text and as a group) would silently lose one of them. This scan finds such names.
 */
function duplicateKeys(text: string): string[] {
  // Splits into whole strings, single structural characters, and runs of anything else, such as
  // numbers or true. Strings are matched first and with their escapes, so the braces in a text
  // like "{{count}}" are not taken for structure.
  const tokens = text.match(/"(?:[^"\\]|\\.)*"|[{}[\]:,]|[^\s{}[\]:,"]+/g) ?? [];
  // One entry for each object or array still open; names is null for an array, which has no keys
  // of its own.
  const stack: { path: string; names: Set<string> | null }[] = [];
  const duplicates: string[] = [];
  let pendingKey = '';
  tokens.forEach((token, index) => {
    const top = stack[stack.length - 1];
    if (token === '{' || token === '[') {
      // An object below a key extends the path: in {"a":{"b":"x"}} the inner brace opens with path
      // 'a', so a repeated b is reported as 'a.b'. Inside an array the elements keep the array's
      // own path.
      const base = top ? (top.names ? join2(top.path, pendingKey) : top.path) : '';
      stack.push({ path: base, names: token === '{' ? new Set() : null });
    } else if (token === '}' || token === ']') {
      stack.pop();
    } else if (token.startsWith('"') && tokens[index + 1] === ':' && top?.names) {
      pendingKey = JSON.parse(token) as string;
      if (top.names.has(pendingKey)) duplicates.push(join2(top.path, pendingKey));
      top.names.add(pendingKey);
    }
  });
  return duplicates;
}
const join2 = (path: string, name: string) => (path ? `${path}.${name}` : name);

/**
 * Distinct names in alphabetical order: '{{seconds}} {{minutes}} {{minutes}}' gives minutes,
 * seconds. Section tags such as {{#flag}} do not match, because only word characters and spaces
 * may stand between the braces.
 */
const placeholders = (text: string) => [...new Set([...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]))].sort();

/**
 * Walks one level down for each dotted part; a missing step gives undefined and the rest of the
 * walk stays undefined instead of throwing.
 */
const lookup = (table: TranslationTable, key: string) =>
  key.split('.').reduce<unknown>((node, name) => (node as TranslationTable | undefined)?.[name], table);

/**
 * Built from the joined tables. Faults are dropped here because the tests on the single files
 * report them.
 */
const merged = { hu: flatten(hu).leaves, en: flatten(en).leaves };

describe('translation group files', () => {
  // The suites below are listed from the Hungarian folder alone, so this is the check that notices
  // a file existing only in English.
  it('exist under the same names in both languages', () => {
    expect(groupFiles('en')).toEqual(groupFiles('hu'));
  });

  describe.each(groupFiles('hu'))('%s', (file) => {
    // Runs while the tests are being collected, before any of them starts, so both language files
    // must exist and parse by then.
    const parsed = Object.fromEntries(
      LANGUAGES.map((language) => [language, flatten(JSON.parse(readGroup(language, file)))]),
    ) as Record<Language, ReturnType<typeof flatten>>;

    it.each(LANGUAGES)('is well formed in %s', (language) => {
      // Comparing a list with [] makes a failure print each offending key instead of a bare false.
      expect([...duplicateKeys(readGroup(language, file)), ...parsed[language].faults]).toEqual([]);
    });

    it('holds the same keys in both languages', () => {
      const [huKeys, enKeys] = LANGUAGES.map((language) => [...parsed[language].leaves.keys()]);
      // Both directions are compared in one assertion, so a single failure shows what each
      // language lacks.
      expect({
        onlyInHungarian: huKeys.filter((key) => !parsed.en.leaves.has(key)),
        onlyInEnglish: enKeys.filter((key) => !parsed.hu.leaves.has(key)),
      }).toEqual({ onlyInHungarian: [], onlyInEnglish: [] });
    });

    it('uses the same placeholders in both languages', () => {
      const differing = [...parsed.hu.leaves]
        .filter(([key, text]) => {
          // A key absent in English is skipped here, as the test on equal keys already reports it.
          // The joined names are sorted, so the two languages may place their values in different
          // word order.
          const english = parsed.en.leaves.get(key);
          return english !== undefined && placeholders(text).join() !== placeholders(english).join();
        })
        .map(([key]) => key);
      expect(differing).toEqual([]);
    });
  });

  it.each(LANGUAGES)('are all joined into the %s table', (language) => {
    // Collects the keys straight from the folder, so a group file that is left out of the
    // language's index module shows up as missing keys. Both sides are sorted because the index
    // joins files in an order of its own.
    const fileKeys = groupFiles(language).flatMap((file) => [
      ...flatten(JSON.parse(readGroup(language, file))).leaves.keys(),
    ]);
    expect([...merged[language].keys()].sort()).toEqual(fileKeys.sort());
  });
});

describe('mergeTables', () => {
  // Text against group is tried both ways round, since mergeTables meets the text once as the
  // existing entry and once as the incoming value.
  it.each([
    ['the same text twice', { general: { ok: 'OK' } }, { general: { ok: 'Rendben' } }, 'general.ok'],
    [
      'a text where another file has a group',
      { screen: { help: 'Súgó' } },
      { screen: { help: { title: 'Súgó' } } },
      'screen.help',
    ],
    [
      'a group where another file has a text',
      { screen: { help: { title: 'Súgó' } } },
      { screen: { help: 'Súgó' } },
      'screen.help',
    ],
  ])('refuses %s', (_, first, second, key) => {
    // Given a string, toThrow looks for it within the message, so the error must name the full
    // dotted path and not just the last part.
    expect(() => mergeTables(first, second)).toThrow(key);
  });

  it('joins groups that share a parent', () => {
    // Both tables hold 'screen', so the second must be merged into the existing group and not
    // replace it; otherwise 'home' would be lost.
    const table = mergeTables(
      { screen: { home: { welcome: 'Üdvözöljük,' } } },
      { screen: { help: { title: 'Súgó' } } },
    );
    expect(table).toEqual({ screen: { home: { welcome: 'Üdvözöljük,' }, help: { title: 'Súgó' } } });
  });
});

// Every text that takes a value, with the names its caller passes; no other text may take one.
const PLACEHOLDERS: Record<string, string[]> = {
  'general.btn.open-filter-count': ['count', 'label'],
  'general.input.validation.fieldTooLong': ['max'],
  'general.input.validation.fieldTooShort': ['min'],
  'general.input.validation.length': ['fieldLabel', 'len'],
  'general.markdown.tableData': ['cell', 'row', 'text'],
  'general.multiSelect.selectedCount': ['num'],
  'screen.appointment.details-card.durationValue': ['minutes'],
  'screen.appointment.finalize.countdown': ['minutes', 'seconds'],
  'screen.appointment.finalize.countdown-remaining': ['minutes'],
  'screen.appointment.process.area-info': ['area'],
  'screen.appointment.process.date-time-info': ['dateTime'],
  'screen.appointment.process.institution-name-info': ['institution'],
  'screen.appointment.process.organization-unit-name-info': ['organizationUnit'],
  'screen.appointment.process.service-name-info': ['serviceType'],
  'screen.appointment.process.stepAccessibilityLabel': ['currentStep', 'maxStep'],
  'screen.calendar-settings.androidHelp': ['addByUrlPage'],
  'screen.home.call-info-line': ['tel'],
  'screen.impress.emailAccessibilityLabel': ['email'],
  'screen.impress.telAccessibilityLabel': ['phoneNr'],
  'screen.kauLoginFailed.message2': ['mailtoLink'],
  'screen.localLogin.onBehalfOf': ['name'],
  'screen.msg.link-alert.description': ['url'],
  'screen.pharm.details.info-block': ['url'],
  'screen.pharm.opening-type-with-value.DUTY': ['value'],
  'screen.pharm.opening-type-with-value.NORMAL': ['value'],
  'screen.pharm.opening-type-with-value.STANDBY': ['value'],
  'screen.pregnancy-care.details.label.completed-birth-week-value': ['value'],
  'screen.prescription.details.forXDay': ['day'],
  'screen.referral.list.status.booked-with-appointment': ['dateOfAppointment'],
  'screen.screening-information.age.between': ['begin', 'end'],
  'screen.screening-information.age.from': ['begin'],
  'screen.screening-information.age.to': ['end'],
  'screen.screening-information.filters.age-value': ['year'],
  'tab.messages-accessibility': ['count'],
};

describe.each(LANGUAGES)('the %s table', (language) => {
  const table = merged[language];

  // The deployment's own values reach every text; any other placeholder needs a caller that passes it.
  const ownPlaceholders = (text: string) => placeholders(text).filter((name) => !(name in TEXT_VARIABLES));

  it('takes placeholders only where a caller passes their values', () => {
    // A key without an entry in PLACEHOLDERS may hold no placeholder beyond the deployment's own.
    // The names are compared as joined text against a sorted list, so each entry there must be in
    // alphabetical order: 'begin,end' matches, 'end,begin' would not.
    const wrong = [...table]
      .filter(([key, text]) => ownPlaceholders(text).join() !== (PLACEHOLDERS[key] ?? []).join())
      .map(([key, text]) => `${key}: {${placeholders(text).join()}}`);
    expect(wrong).toEqual([]);
  });

  it('links only to https, tel and mailto targets', () => {
    // Takes the target out of each Markdown link, the part between "](" and the next closing
    // parenthesis.
    const links = [...table].flatMap(([key, text]) =>
      [...text.matchAll(/\]\(([^)]*)\)/g)].map((match) => ({ key, target: match[1] })),
    );
    // A placeholder passes only when it is the whole target: '{{url}}' is accepted, '{{url}}/page'
    // is reported, and so is a plain http link.
    expect(links.filter(({ target }) => !/^(https:\/\/|tel:|mailto:|\{\{\w+\}\}$)/.test(target))).toEqual([]);
  });
});

describe('texts written as given', () => {
  it.each([
    ['tab.messages-accessibility', 'Üzenetek {{count}} olvasatlan', 'Messages {{count}} unread'],
    ['general.markdown.tableData', '{{row}}. sor, {{cell}}. cella, {{text}}', '{{row}}. row, {{cell}}. cell, {{text}}'],
    ['lumo-ui.general.input.validation.optional', '(Opcionális)', '(Optional)'],
    ['general.patientType.5', 'Menedékes, kérelmező, befogadó ig.száma', 'Asylum seeker, applicant, reception card'],
    ['general.values.gender.F', 'Férfi', 'Men'],
    [
      'general.message.TLXP-2003.message',
      'A képviseleti jogosultság nem létezik, vagy visszavonták.',
      'The representation authorization is not exists or has been revoked.',
    ],
    [
      'screen.conditionsOfUse.title',
      'Adatkezelési tájékoztató,\nÁltalános Felhasználási Feltételek',
      'Privacy policy,\nGeneral Terms of Use',
    ],
    ['screen.cancelRegistration.cancel', 'Mégsem', 'Back'],
    ['screen.localLogin.onBehalfOf', '{{name}} nevében', 'On behalf of {{name}}'],
    [
      'screen.qna.not-supported',
      'Ez az alkalmazásverzió nem támogatja ezt a kérdőívet.\nKérjük, frissítse alkalmazását a legfrissebb verzióra!',
      'This application version does not support this questionnaire.\nPlease update your app to the latest version!',
    ],
    [
      'screen.msg.link-alert.description',
      'Biztosan meg akarja nyitni a linket?\n\n{{url}}',
      'Are you sure you want to open the link?\n\n{{url}}',
    ],
    ['screen.settings.theme.option.undefined', 'Automatikus', 'Automatic'],
    ['screen.tajValidationFailed.ok', 'Rendben', 'Ok'],
  ])('%s', (key, huText, enText) => {
    // Reads the nested tables directly, without i18next, so placeholders and line breaks are
    // compared exactly as they are stored.
    expect([lookup(hu, key), lookup(en, key)]).toEqual([huText, enText]);
  });
});

describe('help text', () => {
  const FLAGS = [
    'moduleMSG',
    'moduleTokenGenerate',
    'huCovidCard',
    'dccCovidCard',
    'ifoV2NewBooking',
    'ifoV2ChangeAppointment',
    'mandatedTAJ',
    'azFullTextSearch',
    'scrInvitation',
    '_covid',
  ];
  const template = { hu: merged.hu.get('screen.help.text')!, en: merged.en.get('screen.help.text')! };
  const allOn = Object.fromEntries(FLAGS.map((flag) => [flag, true]));
  const render = (language: Language, features: Record<string, boolean>) =>
    Mustache.render(template[language], features);

  // Mustache.parse yields nested arrays whose fifth element holds a section's children. Plain text
  // is dropped and the rest flattened, outer before inner: '{{#a}}x{{#b}}y{{/b}}{{/a}}' gives
  // ['#', 'a'], ['#', 'b'].
  const tags = (tokens: unknown[]): [string, string][] =>
    (tokens as [string, string, number, number, unknown[]?][]).flatMap(([type, name, , , children]) =>
      type === 'text' ? [] : [[type, name] as [string, string], ...tags(children ?? [])],
    );

  it.each(LANGUAGES)('in %s holds only sections over known flags', (language) => {
    const found = tags(Mustache.parse(template[language]));
    // Only '#' sections pass, so an inverted section, a variable or a misspelt flag is listed.
    // Mustache itself would silently render an unknown name as nothing.
    expect(found.filter(([type, name]) => type !== '#' || !FLAGS.includes(name))).toEqual([]);
  });

  it.each([
    ['hu', 'moduleMSG', '## Üzenetek'],
    ['en', 'moduleMSG', '## Messages'],
    ['hu', 'moduleTokenGenerate', '## Token generálás'],
    ['en', 'moduleTokenGenerate', '## Token generation'],
    ['hu', '_covid', '## Digitális Covid-igazolványok'],
    ['en', '_covid', '## Digital Covid certificates'],
    ['hu', 'azFullTextSearch', '- a cikkek tartalmában,'],
    ['en', 'azFullTextSearch', '- in the content of the articles,'],
  ] as const)('in %s drops with %s off what it shows with the flag on: %s', (language, flag, text) => {
    // Seeing the text with every flag on first keeps the second check honest: a text that never
    // appears would pass it too.
    expect(render(language, allOn)).toContain(text);
    expect(render(language, { ...allOn, [flag]: false })).not.toContain(text);
  });

  const APPOINTMENTS = {
    hu: { heading: '## Időpontfoglalás', booking: 'Új időpontot', cancel: 'A lefoglalt időpontjait lemondhatja' },
    en: { heading: '## Appointments', booking: 'You can book a new appointment', cancel: 'You can cancel' },
  };
  // Cuts out one section, from its heading to the next second-level heading, and splits it at
  // blank lines: [0] is the heading, [1] the opening, [2] what follows. '\n## ' does not match a
  // '### ' subheading, so those stay inside.
  const appointmentParagraphs = (text: string, language: Language) => {
    const start = text.indexOf(`${APPOINTMENTS[language].heading}\n`);
    const end = text.indexOf('\n## ', start + 1);
    return text.slice(start, end).split(/\n\n+/);
  };

  it.each(LANGUAGES)('in %s goes on with cancelling right after the opening when new bookings are off', (language) => {
    const { booking, cancel } = APPOINTMENTS[language];
    // Index 2 is the paragraph after the opening. Once the booking passage is dropped, the
    // cancelling one must move up into that same place.
    expect(appointmentParagraphs(render(language, allOn), language)[2]).toMatch(new RegExp(`^${booking}`));
    expect(appointmentParagraphs(render(language, { ...allOn, ifoV2NewBooking: false }), language)[2]).toMatch(
      new RegExp(`^${cancel}`),
    );
  });

  it.each([
    ['hu', 'A lefoglalt időpontjait lemondhatja vagy módosíthatja:', 'A lefoglalt időpontjait lemondhatja:'],
    ['en', 'You can cancel or modify your booked appointments:', 'You can cancel your booked appointments:'],
  ] as const)('in %s speaks of changing appointments only while changes are on', (language, withChange, cancelOnly) => {
    const off = render(language, { ...allOn, ifoV2ChangeAppointment: false });
    expect(render(language, allOn)).toContain(withChange);
    // The closing colon matters in Hungarian, where both variants begin alike up to 'lemondhatja';
    // without it the longer sentence would match as well.
    expect(off).toContain(cancelOnly);
    expect(off).not.toContain(withChange);
  });

  it('tells English readers in the opening that appointments can be deleted and modified, whatever the flags', () => {
    // With no flags passed, each section over a flag is dropped, so this sentence has to stand
    // outside all of them.
    const opening = appointmentParagraphs(render('en', {}), 'en')[1];
    expect(opening).toContain('Patients can delete and modify their appointments');
  });

  it('shows the domestic card paragraph in Hungarian only', () => {
    // The flags not named here are missing and so count as off, which leaves the Covid part with
    // the domestic card alone.
    const domesticOnly = { _covid: true, huCovidCard: true, dccCovidCard: false };
    const hungarian = render('hu', domesticOnly);
    expect(hungarian).toContain('### Magyar oltási igazolvány');
    expect(hungarian).not.toContain('### Uniós oltási igazolvány');
    expect(hungarian).toContain('### Miért nem látom az igazolványomat?');

    const english = render('en', domesticOnly);
    expect(english).toContain('## Digital Covid certificates');
    expect(english).not.toContain('### EU vaccination certificate');
    expect(english).toContain("### Why can't I see my certificate?");
    // The rendered text alone could not show this, so the English template is checked for having
    // no section over the domestic card's flag at all.
    expect(tags(Mustache.parse(template.en)).map(([, name]) => name)).not.toContain('huCovidCard');
  });
});
