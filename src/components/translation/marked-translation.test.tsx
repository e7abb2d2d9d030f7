/*
 * Checks that words inside `<hu>` marks in the English table are drawn as Hungarian, and that the
 * marks themselves stay out of the visible text. The cases come from the table: `MARKED` gathers
 * the keys, and `draw` renders one key in one language. What `languageMarks` and `shownText` read
 * from the tree is then compared with the table text taken apart by `wordsIn` and `unmarked`.
 */
import { render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';

import en from '../../../assets/locales/en';
import { createTestI18n } from '../../test/i18n';
import { languageMarks, shownText } from '../../test/language-marks';
import { MarkedTranslation } from './marked-translation';

/** Every text of a table with its key, for whatever the nesting. */
function texts(table: object, prefix = ''): [string, string][] {
  // The prefix grows by one level per call, so text2 under simpleLoginError under screen comes out
  // as 'screen.simpleLoginError.text2', the dotted form lookups take.
  return Object.entries(table).flatMap(([key, value]): [string, string][] =>
    typeof value === 'string' ? [[`${prefix}${key}`, value]] : texts(value as object, `${prefix}${key}.`),
  );
}

const MARKED = texts(en).filter(([, text]) => text.includes('<hu>'));
const unmarked = (text: string) => text.replace(/<\/?hu>/g, '');
/**
 * The lazy group stops at the nearest closing mark, so two marked words in one sentence give two
 * entries.
 */
const wordsIn = (text: string) => [...text.matchAll(/<hu>(.*?)<\/hu>/g)].map(([, word]) => word);

async function draw(lng: 'hu' | 'en', i18nKey: string) {
  const i18n = await createTestI18n(lng);
  await render(
    <I18nextProvider i18n={i18n}>
      <Text>
        <MarkedTranslation i18nKey={i18nKey} />
      </Text>
    </I18nextProvider>,
  );
  // `getResource` gives the stored Hungarian entry without a lookup, so the expectation does not
  // depend on the rendering under test.
  return { tree: screen.toJSON(), hungarian: i18n.getResource('hu', 'translation', i18nKey) as string };
}

describe('Hungarian words kept in English sentences', () => {
  it('are marked in the English table', () => {
    // `arrayContaining` lets more texts be marked later, while losing the marks in one of these
    // three fails.
    expect(MARKED.map(([key]) => key)).toEqual(
      expect.arrayContaining([
        'screen.settings.simpleLoginTurnOff.message',
        'screen.simpleLoginError.text2',
        'screen.simpleLoginSetup.listItem3',
      ]),
    );
  });

  it.each(MARKED)('%s: English names the language of the marked words only', async (key, text) => {
    const { tree } = await draw('en', key);
    expect(languageMarks(tree)).toEqual(wordsIn(text).map((word) => ({ lang: 'hu', text: word })));
    expect(shownText(tree)).toBe(unmarked(text));
  });

  it.each(MARKED)('%s: Hungarian is drawn as its table holds it, with no marks', async (key) => {
    const { tree, hungarian } = await draw('hu', key);
    expect(hungarian).not.toMatch(/<\/?hu>/);
    expect(languageMarks(tree)).toEqual([]);
    expect(shownText(tree)).toBe(hungarian);
  });

  it.each(MARKED)('%s: an ordinary lookup (a label, an announcement) shows no marks', async (key, text) => {
    const i18n = await createTestI18n('en');
    expect(i18n.t(key)).toBe(unmarked(text));
  });

  it('leaves an unmarked text as it is, line breaks included', async () => {
    const { tree } = await draw('en', 'screen.calendar-settings.remove.subtitle');
    expect(shownText(tree)).toContain('OVIRA.\nAre you sure');
  });
});
