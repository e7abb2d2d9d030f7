/**
 * Marks a fixed Hungarian text that the English interface keeps as it is, so that a screen reader on the web says
 * it in Hungarian. Spread on the text or the control it names; a phone reads no language from a view.
 */
export const IN_HUNGARIAN = { lang: 'hu' } as object;

/** The props that name `lang` as a text's or control's language, none when it is the interface's (undefined). */
export const inLanguage = (lang: string | undefined) => (lang ? ({ lang } as object) : null);
