type Table = Record<string, unknown>;

/** Each table is its own chunk: only the language in use is loaded at start. */
export function loadTranslationTable(language: string): Promise<Table> {
  return language === 'hu'
    ? import('../../../assets/locales/hu').then((module) => module.default)
    : import('../../../assets/locales/en').then((module) => module.default);
}
