import { nearestDateText } from './selector-choice';

const t = (key: string) => (key === 'screen.appointment.area-selector.earliest-date-time' ? 'Nearest date' : key);

describe('nearestDateText', () => {
  it.each([
    ['a local date-time', '2026-03-05T07:30:00', /^Nearest date: 03\/05\/2026, 7:30/],
    ['none', undefined, undefined],
    ['an empty text', '', undefined],
    // An unreadable date from the back end costs the row its description, not the screen.
    ['an unreadable text', 'soon', undefined],
  ])('%s gives its line', (_, earliestDateTime, expected) => {
    const text = nearestDateText(t as never, earliestDateTime);
    if (expected) expect(text).toMatch(expected);
    else expect(text).toBeUndefined();
  });
});
