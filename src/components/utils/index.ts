export { base64Encode, base64Decode } from './base64';
export {
  hungarianWallClock,
  readHungarianTime,
  hungarianWallClockOf,
  formatHungarian,
  formatDeviceTime,
  asLocalWallClock,
  civilDayOf,
  hungarianDayBounds,
  isValidThroughDay,
  isWithinHungarianDays,
  hungarianMinuteOfDay,
  addHungarianDays,
  addHungarianMonths,
  birthDateOf,
  HUNGARIAN_TIME_ZONE,
  timeStampOf,
  readInstant,
  formatShortDate,
  formatShortDateTime,
  formatDate,
  formatHour,
  formatDatetime,
  formatDateTimeWithSec,
  hungarianIsoDateTime,
  hungarianDay,
  hungarianToday,
  fromLocalWallClock,
  isHungarianToday,
  isPast,
  isUpcoming,
  hungarianIsoWeekday,
} from './hungarian-time';
export type { TimeInput, WallClock } from './hungarian-time';
export {
  tajFormatter,
  patientIdRenderer,
  patientIdTypeTranslateKeyResolver,
  patientIdTypeFormatter,
  getBackendOsType,
  getNotSpecified,
  getValueOrNotSpecified,
  getStringValueOrNotSpecified,
} from './formatters';
export { sliceIntoChunks, groupBy, notEmpty, getFirst } from './list-helpers';
export { makeObservable } from './observable';
export type { Observable } from './observable';
export {
  isEmpty,
  isNotEmpty,
  emptyStringAsUndefined,
  emptyToUndefinedElseNumber,
  toLowerUnaccent,
  formatStringOrEmpty,
  capitalize,
  null2Undef,
} from './text-helpers';
export { hourMinuteToTimeStr, reorderDays } from './time';
export { waitAtMost } from './wait-at-most';
export { closeIfShown } from './close-if-shown';
export type { ClosableScreen } from './close-if-shown';
export { isolate } from './bidi-isolation';
export { saneNumber, numberText, amountText, NO_NUMBER } from './shown-number';
export type { SaneRange } from './shown-number';
