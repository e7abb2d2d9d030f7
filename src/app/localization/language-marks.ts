import type { PostProcessorModule } from 'i18next';

const MARK = /<\/?hu>/g;

/** A marked word, its text in the group: `split` by it keeps the words at the odd places. */
export const MARKED_WORD = /<hu>(.*?)<\/hu>/s;

export const hasLanguageMarks = (text: string) => text.includes('<hu>');

export const withoutLanguageMarks = (text: string) => text.replace(MARK, '');

/**
 * Every lookup drops the marks around the Hungarian words of an English text: a label, an announcement or an alert
 * shows the words as they are. Only the component that draws the marks asks for them (`WITH_LANGUAGE_MARKS`).
 */
export const dropLanguageMarks: PostProcessorModule = {
  type: 'postProcessor',
  name: 'dropLanguageMarks',
  // Typed as a text, but a lookup that answers a group of texts hands over that group: it is left as it is.
  process: (value: string) => (typeof value === 'string' ? withoutLanguageMarks(value) : value),
};

export const WITH_LANGUAGE_MARKS = { applyPostProcessor: false } as const;

/** A fixed Hungarian word handed to a text as a value (a field's label), marked as a table marks its own. */
export const markedHungarian = (word: string) => `<hu>${word}</hu>`;

/** The engine's options that keep the marks out of every ordinary lookup. */
export const LANGUAGE_MARK_OPTIONS = { postProcess: [dropLanguageMarks.name] };
