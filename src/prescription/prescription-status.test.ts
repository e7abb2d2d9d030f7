/*
 * Pins how status codes become status keys, and how keys become a badge colour and an English
 * text. The first group feeds codes through the general lookup and its three narrower wrappers.
 * The second follows each key through the colour table and the real English locale, so a key
 * without a translation fails here.
 */
import en from '../../assets/locales/en';
import {
  eGysePrescriptionToStatusKey,
  getStatusKey,
  normalPrescriptionToStatusKey,
  prescriptionToStatusKey,
  statusToColor,
  statusTextKey,
  type PrescriptionStatusKey,
} from './prescription-status';

describe('status codes', () => {
  // Each row holds a label, the prescription kind, the raw status and the expected key. The same
  // code is given for both kinds where the tables disagree: "4" is `underRemedy` for a medical aid
  // but `partiallyDispensed` for a medicine.
  it.each<[string, string | undefined, unknown, PrescriptionStatusKey]>([
    ['"4" of a medical aid', 'EGYSE', '4', 'underRemedy'],
    ['"4" of a medicine', 'NORMAL', '4', 'partiallyDispensed'],
    ['"5" of a medical aid', 'EGYSE', '5', 'withdrawn'],
    ['"5" of a medicine', 'NORMAL', '5', 'dispensedWithoutPrescription'],
    ['"6" of a medical aid', 'EGYSE', '6', 'expired'],
    ['"7" of a medical aid', 'EGYSE', '7', 'waitingForCountersign'],
    ['"8" of a medicine', 'NORMAL', '8', 'manuallyDispensed'],
    ['"8" of a medical aid', 'EGYSE', '8', 'na'],
    ['"99" of a medical aid', 'EGYSE', '99', 'waitingForDispense'],
    ['"99" of a medicine', 'NORMAL', '99', 'na'],
    ['the number 1', 'NORMAL', 1, 'na'],
    ['no status', 'NORMAL', undefined, 'na'],
    ['a code with a blank', 'NORMAL', ' 1', 'na'],
    ['a prototype member name', 'EGYSE', 'toString', 'na'],
    ['"4" of another type, read as a medicine', 'MAGISZTRALIS', '4', 'partiallyDispensed'],
    ['"99" of no type, read as a medicine', undefined, '99', 'na'],
  ])('%s', (_, type, status, expected) => {
    expect(getStatusKey(type, status)).toBe(expected);
  });

  it('reads list items by their own type and details records by the kind the caller knows', () => {
    // Code "7" shows that the item's own type picks the table, since the two tables read it
    // differently.
    expect(prescriptionToStatusKey({ type: 'EGYSE', status: '7' })).toBe('waitingForCountersign');
    expect(prescriptionToStatusKey({ type: 'NORMAL', status: '7' })).toBe('expired');
    expect(normalPrescriptionToStatusKey({ status: '4' })).toBe('partiallyDispensed');
    expect(eGysePrescriptionToStatusKey({ status: '4' })).toBe('underRemedy');
  });
});

describe('status badges', () => {
  it.each<[PrescriptionStatusKey, string, string]>([
    ['open', 'positive', 'Open'],
    ['booked', 'warning', 'Booked'],
    ['partiallyDispensed', 'warning', 'Partially dispensed'],
    ['underRemedy', 'warning', 'Under remedy'],
    ['waitingForCountersign', 'warning', 'Waiting for insurance approval'],
    ['waitingForDispense', 'warning', 'Waiting for dispense'],
    ['dispensed', 'neutral', 'Dispensed'],
    ['dispensedWithoutPrescription', 'neutral', 'Dispensed without medical supervising'],
    ['withdrawn', 'neutral', 'Withdrawn'],
    ['expired', 'neutral', 'Expired'],
    ['manuallyDispensed', 'neutral', "Dispensed from doctor's stock"],
    ['na', 'neutral', 'No status info'],
  ])('%s is %s, "%s"', (status, color, text) => {
    expect(statusToColor(status)).toBe(color);
    // The first two parts, `screen` and `prescription`, are skipped:
    // "screen.prescription.status.open" leaves `status` and `open`, which index the locale table
    // below.
    const [, , ...path] = statusTextKey(status).split('.');
    const table = en as unknown as { screen: { prescription: Record<string, Record<string, string>> } };
    expect(table.screen.prescription[path[0]][path[1]]).toBe(text);
  });
});
