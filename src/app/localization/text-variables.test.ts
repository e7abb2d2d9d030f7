/*
 * Looks up texts that name support contacts or the portal, in both languages, and checks that they
 * show the values of the mocked build settings instead of values written into a table.
 */
import { createTestI18n } from '../../test/i18n';

jest.mock('../config/build-settings', () => ({
  INFO_PHONE: 1812,
  INFO_EMAIL: 'help@health.example',
  CLIENT_GATEWAY_PORTAL_URL: 'https://portal.gov.example',
}));

describe('texts that name deployment values', () => {
  // Each row gives the texts that must appear, then those that must not: with the phone set to
  // 1812, `1866` may not show.
  it.each([
    ['the clock-error alert', 'general.message.OTP-2016.message', ['1812', 'help@health.example'], ['1866', 'info@']],
    ['the support link of a failed login', 'screen.kauLoginFailed.message2', ['[help@health.example]'], ['info@']],
    ['the blocked account', 'screen.kauLoginFailed.errors.blocked', ['https://portal.gov.example'], ['Ügyfélkapu']],
  ])('%s shows the build settings in both languages', async (_name, key, shown, absent) => {
    for (const language of ['hu', 'en'] as const) {
      const text = (await createTestI18n(language)).t(key, { mailtoLink: 'mailto:x' });
      for (const value of shown) expect(text).toContain(value);
      for (const value of absent) expect(text).not.toContain(value);
      // A placeholder without a value stays in the text as it is written, so leftover braces
      // reveal a variable that nothing supplies.
      expect(text).not.toMatch(/{{/);
    }
  });
});
