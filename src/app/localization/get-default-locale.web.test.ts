/**
 * @jest-environment jsdom
 */
import { getDefaultLocale } from './get-default-locale.web';

describe("the browser's language as the default", () => {
  const languages = jest.spyOn(navigator, 'languages', 'get');

  // Only the first entry counts: `de-DE` is not a language of the app, so the result is Hungarian
  // although `en` follows it.
  it.each([
    [['en-GB', 'hu'], 'en'],
    [['hu-HU'], 'hu'],
    [['HU'], 'hu'],
    [['de-DE', 'en'], 'hu'],
    [[''], 'hu'],
  ])('%j gives %s', (preferred, expected) => {
    languages.mockReturnValue(preferred);
    expect(getDefaultLocale()).toBe(expected);
  });
});
