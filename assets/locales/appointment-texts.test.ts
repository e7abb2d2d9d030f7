/*
 * Loads both translation tables into an i18next engine of its own and looks up sampled keys with
 * real parameters, comparing each finished text in full. Setup runs once before the cases, and
 * each case then names its language itself.
 */
import { createInstance } from 'i18next';

import en from './en';
import hu from './hu';

const engine = createInstance();

// The test runner waits for the promise that init returns, so no lookup runs before the tables are
// in. With nsSeparator off, a colon in a key is not read as a namespace mark; with escapeValue
// off, values go in without HTML escaping.
beforeAll(() =>
  engine.init({
    resources: { hu: { translation: hu }, en: { translation: en } },
    lng: 'hu',
    nsSeparator: false,
    interpolation: { escapeValue: false },
  }),
);

// Sampled texts that callers build keys for or fill placeholders in; a typo here shows the raw key or a stray brace.
describe('appointment, referral and prescription texts', () => {
  it.each([
    ['hu', 'screen.appointment.errors.WEXV2-IFO-153', {}, 'Önnek már van előjegyzése erre a vizsgálatra!'],
    ['en', 'screen.appointment.errors.WEXV2-IFO-155', {}, 'There is another appointment in the same time!'],
    ['hu', 'screen.appointment.finalize.countdown', { minutes: 4, seconds: '05' }, '4 perc 05 másodperc'],
    ['en', 'screen.appointment.finalize.countdown', { minutes: 4, seconds: '05' }, '4 minutes 05 seconds'],
    ['en', 'screen.appointment.process.stepAccessibilityLabel', { currentStep: 2, maxStep: 4 }, '2 out of 4 steps'],
    ['hu', 'screen.appointment.toast.success-update', {}, 'Sikeres időpont-módosítás!'],
    [
      'hu',
      'screen.referral.list.status.booked-with-appointment',
      { dateOfAppointment: '2025. 03. 14.' },
      'Előjegyezve: 2025. 03. 14.',
    ],
    ['hu', 'screen.referral.list.status.booked', {}, 'Előjegyezve'],
    ['hu', 'screen.prescription.status.na', {}, 'Nincs státusz információ'],
    ['en', 'screen.prescription.status.na', {}, 'No status info'],
    ['en', 'screen.prescription.details.forXDay', { day: 30 }, 'For 30 days'],
    ['en', 'screen.euCertificate.pozitiv', {}, 'Positive'],
    [
      'en',
      'screen.calendar-settings.remove.subtitle',
      {},
      'After deletion, the user’s calendar will no longer be able to synchronize with the OVIRA.\nAre you sure you want to delete the access permission?',
    ],
  ])('%s %s', (lng, key, params, expected) => {
    // The lng option overrides the engine's 'hu' for this one lookup, so rows of both languages
    // share one engine.
    expect(engine.t(key, { ...params, lng })).toBe(expected);
  });
});
