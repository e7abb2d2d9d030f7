/** The interpretation codes that have a text of their own; any other reads as "UNK". */
const SUPPORTED_INTERPRETATIONS: readonly string[] = ['H', 'HH', 'L', 'LL', 'N'];

/** The translation key of an interpretation code's text. */
export const interpretationKey = (code: string) =>
  `screen.document.fhir.interpretation.${SUPPORTED_INTERPRETATIONS.includes(code) ? code : 'UNK'}`;
