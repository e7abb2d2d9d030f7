export { birthDateOf, timeStampOf, formatShortDate, formatShortDateTime } from './hungarian-time';
export {
  tajFormatter,
  patientIdRenderer,
  patientIdTypeTranslateKeyResolver,
  patientIdTypeFormatter,
  getNotSpecified,
  getValueOrNotSpecified,
  getStringValueOrNotSpecified,
} from './formatters';
export { sliceIntoChunks, groupBy, notEmpty } from './list-helpers';
export { makeObservable } from './observable';
export { toLowerUnaccent, null2Undef } from './text-helpers';
export { hourMinuteToTimeStr, reorderDays } from './time';
export { closeIfShown } from './close-if-shown';
export { isolate } from './bidi-isolation';
export { saneNumber, NO_NUMBER } from './shown-number';
