/*
 * Checks the two readers of a phone text, one for display and one for prefilling a field. Both
 * take a text without a calling code as Hungarian. They part on a text that does not read: the
 * display keeps it as given, the field gets "HU" and no number.
 */
import { parsePhoneNumber, processPhoneNumber } from './phone-number';

// "06301234567" has no plus sign, so it reads only as a Hungarian number, and its leading 06 gives
// way to +36.
describe('processPhoneNumber', () => {
  it.each([
    ['a Hungarian mobile written nationally', '06301234567', { possibleValid: true, number: '+36 30 123 4567' }],
    ['a Hungarian mobile with blanks', '06 30 123 4567', { possibleValid: true, number: '+36 30 123 4567' }],
    ['a Budapest number with the calling code', '+3612345678', { possibleValid: true, number: '+36 1 234 5678' }],
    ['a foreign number', '+49 30 1234567', { possibleValid: true, number: '+49 30 1234567' }],
    ['a short service number', '1830', { possibleValid: false, number: '1830' }],
    ['a text that is no number', 'hétköznap 8-16', { possibleValid: false, number: 'hétköznap 8-16' }],
    ['an empty text', '', { possibleValid: false, number: undefined }],
    ['nothing', undefined, { possibleValid: false, number: undefined }],
  ])('reads %s', (_name, text, result) => {
    // `toEqual` takes a key set to undefined and a missing key as equal.
    expect(processPhoneNumber(text)).toEqual(result);
  });
});

// A number that reads but is too short keeps its region and digits; one whose calling code belongs
// to no country loses both.
describe('parsePhoneNumber', () => {
  it.each([
    [
      'a Hungarian number with the plus sign',
      '+36301234567',
      { possibleValid: true, regionCode: 'HU', number: '301234567' },
    ],
    [
      'a Hungarian number written nationally',
      '06 1 234 5678',
      { possibleValid: true, regionCode: 'HU', number: '12345678' },
    ],
    ['a German number', '+4930123456', { possibleValid: true, regionCode: 'DE', number: '30123456' }],
    // A calling code shared by several regions gives its main one, not the one the digits hint at.
    ['a British mobile', '+447911123456', { possibleValid: true, regionCode: 'GB', number: '7911123456' }],
    ['a too short Hungarian number', '+36 30 123', { possibleValid: false, regionCode: 'HU', number: '30123' }],
    ['a number of no region', '+80012345678', { possibleValid: false, regionCode: 'HU', number: undefined }],
    ['a text that is no number', 'nincs', { possibleValid: false, regionCode: 'HU', number: undefined }],
    ['nothing', undefined, { possibleValid: false, regionCode: 'HU', number: undefined }],
  ])('reads %s', (_name, text, result) => {
    expect(parsePhoneNumber(text)).toEqual(result);
  });
});
