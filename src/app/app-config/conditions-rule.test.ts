/*
 * Checks when the conditions must be accepted again: one table covers the ten-minute limit,
 * offsets and a lacking acceptance, the other dates that cannot be read.
 */
import { isPrivacyPolicyAcceptRequired } from './conditions-rule';

const config = (latestConditionsOfUseDate?: string) => ({ latestConditionsOfUseDate });

describe('conditions rule', () => {
  // Offsets decide, not the text: 12:05+01:00 is 11:05Z, five minutes before 11:10Z, so nothing is
  // asked; 13:00+01:00 and 10:10-02:00 are 12:00Z and 12:10Z, and exactly ten minutes does ask.
  it.each<[string, string | undefined, string | undefined, boolean]>([
    ['less than 10 minutes before the latest conditions', '2026-03-02T12:00:00Z', '2026-03-02T12:09:59Z', false],
    ['exactly 10 minutes before', '2026-03-02T12:00:00Z', '2026-03-02T12:10:00Z', true],
    ['the same instants written with other offsets', '2026-03-02T13:00:00+01:00', '2026-03-02T10:10:00-02:00', true],
    ['an offset that only looks later as text', '2026-03-02T12:05:00+01:00', '2026-03-02T11:10:00Z', false],
    ['an acceptance after the latest conditions', '2026-03-03T08:00:00.000+01:00', '2026-03-02T12:00:00Z', false],
    ['the stored conditions date itself', '2025-09-01T08:00:00.000+02:00', '2025-09-01T08:00:00.000+02:00', false],
    ['no acceptance', undefined, '2026-03-02T12:00:00Z', true],
    ['an empty acceptance date', '', '2026-03-02T12:00:00Z', true],
  ])('%s', (_case, accepted, latest, required) => {
    expect(isPrivacyPolicyAcceptRequired(config(latest), accepted)).toBe(required);
  });

  // One unreadable side is enough: the difference becomes NaN, which the rule must catch before it
  // compares.
  it.each([
    ['an unreadable acceptance', 'yesterday', '2026-03-02T12:00:00Z'],
    ['an unreadable conditions date', '2026-03-02T12:00:00Z', 'soon'],
    ['a configuration without a conditions date', '2026-03-02T12:00:00Z', undefined],
  ])('%s asks for nothing and is logged', (_case, accepted, latest) => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(isPrivacyPolicyAcceptRequired(config(latest), accepted)).toBe(false);
    expect(warn).toHaveBeenCalledWith('Conditions dates could not be read', expect.anything());
    warn.mockRestore();
  });
});
