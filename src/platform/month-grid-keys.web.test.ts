/** @jest-environment jsdom */
import { followMonthGrid } from './month-grid-keys.web';

// A month as the month view draws it from Sunday: the days before `firstChoosable` out of range (plain views), the
// rest buttons, the weeks filled with empty cells. Its header pages back only when `back` is allowed.
function monthOf(month: '03' | '04', firstChoosable = 1) {
  const length = month === '03' ? 31 : 30;
  // Counted in UTC, so the weekday does not shift with the machine's time zone. 1 March 2026 is a
  // Sunday (0 empty cells before it), 1 April a Wednesday (3 empty cells).
  const lead = new Date(Date.UTC(2026, Number(month) - 1, 1)).getUTCDay();
  const days = [...Array<null>(lead).fill(null), ...Array.from({ length }, (_, index) => index + 1)];
  // Fills the last week: March's 31 days and April's 3 + 30 cells both end at 35, five full rows.
  while (days.length % 7) days.push(null);
  const cell = (date: number | null) => {
    if (date === null) return '<div></div>';
    // The id must end in `.day_` and the date, since the watch reads a day's date from there and
    // skips elements without it.
    const id = `list.item_2026-${month}.day_2026-${month}-${String(date).padStart(2, '0')}`;
    return date < firstChoosable
      ? `<div><div data-testid="${id}" aria-disabled="true" tabindex="-1">${date}</div></div>`
      : `<div><button data-testid="${id}">${date}</button></div>`;
  };
  const weeks = Array.from({ length: days.length / 7 }, (_, week) => days.slice(week * 7, week * 7 + 7));
  // March is the first month that can be shown. Its back button stays in place but disabled,
  // because the watch takes the header's first button as back and its last as next.
  const back =
    month === '03'
      ? '<button aria-disabled="true" disabled>Previous month</button>'
      : '<button>Previous month</button>';
  // The header has to be the element right before `#month`: the watch looks for the paging buttons
  // in the previous sibling and for the heading under their common parent.
  return `<div><div>${back}<h1 role="heading">2026 ${month === '03' ? 'March' : 'April'}</h1>
    <button id="next">Next month</button></div></div>
    <div id="month">${weeks.map((week) => `<div>${week.map(cell).join('')}</div>`).join('')}</div>`;
}
/**
 * `#calendar` is the watched container and stays; `#item` inside it is what paging redraws. Days 1
 * to 8 cannot be chosen.
 */
const month = () => `<div id="calendar"><div id="item">${monthOf('03', 9)}</div></div>`;
const dayId = (date: number, month = '03') => `2026-${month}-${String(date).padStart(2, '0')}`;

const day = (date: number, month = '03') =>
  document.querySelector<HTMLElement>(`[data-testid$="day_${dayId(date, month)}"]`)!;
/** The days Tab stops at: a button is one unless told otherwise. */
const stops = () =>
  Array.from(document.querySelectorAll<HTMLElement>('[data-testid*=".day_"]'))
    .filter((element) => element.tabIndex >= 0)
    .map((element) => element.textContent);
/**
 * Gives `dispatchEvent`'s answer: false when a handler called `preventDefault`, which needs
 * `cancelable`. `bubbles` lets the key reach the listener on the container.
 */
const key = (name: string) =>
  document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true }));
// The watch hears the library's redrawing after the change, as a browser's observer does.
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a month as one Tab stop', () => {
  let stop: () => void = () => undefined;
  // The month is drawn first, because `followMonthGrid` sets roles and Tab stops during the call
  // itself.
  const follow = (chosen?: string) => {
    document.body.innerHTML = month();
    stop = followMonthGrid(document.getElementById('calendar'), chosen);
  };
  // Disconnects the observer and removes the listeners, so one case's watch does not act in the
  // next.
  afterEach(() => stop());

  it.each([
    ['the chosen day', dayId(17), '17'],
    ['the first day that can be chosen without a chosen one', undefined, '9'],
    ['the first day that can be chosen when the chosen one cannot be', dayId(3), '9'],
  ])('is held by %s', (_case, chosen, expected) => {
    follow(chosen);
    expect(stops()).toEqual([expected]);
  });

  it('reads as a grid named by its month, in rows of cells', () => {
    follow();
    const grid = document.getElementById('month')!;
    expect(grid.getAttribute('role')).toBe('grid');
    expect(grid.getAttribute('aria-label')).toBe('2026 March');
    expect(Array.from(grid.children).map((row) => row.getAttribute('role'))).toEqual(Array(5).fill('row'));
    expect(day(10).parentElement!.getAttribute('role')).toBe('gridcell');
    // Five rows of seven: the four empty cells after the 31st get the role too.
    expect(grid.querySelectorAll('[role="gridcell"]')).toHaveLength(35);
  });

  // The week of the 10th runs from Sunday the 8th to the 14th. An arrow may land on a day that
  // cannot be chosen, as the 3rd. Up from the 5th would need 26 February, which is not drawn, and
  // the back button is disabled, so focus stays.
  it.each([
    ['ArrowRight', 10, 11],
    ['ArrowLeft', 10, 9],
    ['ArrowDown', 10, 17],
    ['ArrowUp', 10, 3],
    ['Home', 10, 8],
    ['End', 10, 14],
    ['ArrowUp', 5, 5],
  ])('moves by %s from day %i to day %i, which then holds the stop', (name, from, to) => {
    follow(dayId(10));
    day(from).focus();
    key(name);
    expect(document.activeElement).toBe(day(to));
    expect(stops()).toEqual([String(to)]);
  });

  // Past the last day the target is counted on the calendar: 29 March plus 7 is 5 April. The next
  // button is then clicked and the day focused once it is drawn.
  it.each([
    ['ArrowRight', 31, 1],
    ['ArrowDown', 29, 5],
  ])('pages by %s from March %i to April %i', async (name, from, to) => {
    follow(dayId(10));
    // The header's button draws the next month in place of this one.
    document.getElementById('next')!.addEventListener('click', () => {
      document.getElementById('item')!.innerHTML = monthOf('04');
    });
    day(from).focus();
    key(name);
    // The mutation observer runs before this timer fires, so the focus has moved to April by the
    // next line.
    await settled();
    expect(document.activeElement).toBe(day(to, '04'));
    expect(stops()).toEqual([String(to)]);
  });

  it('keeps the stop on the day moved to when the month is drawn again', async () => {
    follow(dayId(10));
    day(10).focus();
    key('ArrowRight');
    // The library replaces a day's button with a new one, focusable by default.
    const redrawn = document.createElement('button');
    redrawn.setAttribute('data-testid', day(11).getAttribute('data-testid')!);
    redrawn.textContent = '11';
    // The stop is remembered by date, not by element, so the new button for the 11th takes it
    // over.
    day(11).replaceWith(redrawn);
    // Without the attribute a button is a Tab stop again; the watch listens for `tabindex` changes
    // and sets it back to -1.
    day(20).removeAttribute('tabindex');
    await settled();
    expect(stops()).toEqual(['11']);
  });

  it('leaves Enter to the day and keeps Space from scrolling on a day that cannot be chosen', () => {
    follow(dayId(10));
    day(10).focus();
    // True means nothing prevented the default, so the browser still turns Enter into a press of
    // the button.
    expect(key('Enter')).toBe(true);
    day(4).focus();
    expect(key(' ')).toBe(false);
    expect(document.activeElement).toBe(day(4));
  });
});
