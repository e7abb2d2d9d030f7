// The month view's library draws each day as its own button (a day out of range as a plain view) in rows of weeks,
// every one a Tab stop. Here each month is one Tab stop instead, moved in by the arrow keys as a grid is; an arrow
// past its ends pages to the next month as its header button would.
const DAY_ID = /\.day_(\d{4}-\d{2}-\d{2})$/;
const STEPS: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 };

const dayOf = (element: Element) => DAY_ID.exec(element.getAttribute('data-testid') ?? '')?.[1];
const enabled = (day: HTMLElement) => day.getAttribute('aria-disabled') !== 'true';
/** A day sits in its cell, the cell in its week's row, the row in the month. */
const rowOf = (day: HTMLElement) => day.parentElement?.parentElement ?? null;
const monthOf = (day: HTMLElement) => rowOf(day)?.parentElement ?? null;

/** The day `days` after a "yyyy-MM-dd" day, counted on the calendar alone. */
function dayAfter(day: string, days: number): string {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  return new Date(Date.UTC(year, month - 1, date + days)).toISOString().slice(0, 10);
}

/** The month's own header button that pages towards `step`, when it may be pressed. */
function pagingButton(month: HTMLElement, step: number): HTMLElement | undefined {
  const buttons = Array.from(month.previousElementSibling?.querySelectorAll<HTMLElement>('button') ?? []);
  const button = step > 0 ? buttons[buttons.length - 1] : buttons[0];
  return button && enabled(button) && !button.hasAttribute('disabled') ? button : undefined;
}

function setAttribute(element: Element, name: string, value: string) {
  // Written only when it differs: the watch hears its own writes.
  if (element.getAttribute(name) !== value) element.setAttribute(name, value);
}

/** The drawn months and their days in date order. */
function monthsIn(container: HTMLElement): Map<HTMLElement, HTMLElement[]> {
  const months = new Map<HTMLElement, HTMLElement[]>();
  for (const element of Array.from(container.querySelectorAll<HTMLElement>('[data-testid*=".day_"]'))) {
    const month = dayOf(element) ? monthOf(element) : null;
    if (month) months.set(month, [...(months.get(month) ?? []), element]);
  }
  return months;
}

/** Gives the month, its weeks and their cells the grid's roles, the month named by its heading. */
function markGrid(month: HTMLElement) {
  setAttribute(month, 'role', 'grid');
  const title = month.parentElement?.querySelector('[role="heading"]')?.textContent;
  if (title) setAttribute(month, 'aria-label', title);
  for (const row of Array.from(month.children)) {
    setAttribute(row, 'role', 'row');
    for (const cell of Array.from(row.children)) setAttribute(cell, 'role', 'gridcell');
  }
}

/**
 * Keeps every drawn month one Tab stop: the day last focused in it, else the chosen day, else its first day that
 * can be chosen. Arrow Left/Right go a day, Up/Down a week (into the month before or after when paging allows),
 * Home/End to the ends of the week; Enter and Space press the day as before. Returns the watch's end.
 */
export function followMonthGrid(container: unknown, chosenDay: string | undefined): () => void {
  if (!(container instanceof HTMLElement)) return () => undefined;
  const lastFocused = new WeakMap<HTMLElement, string>();
  // The day an arrow went to in a month that was paged to, until that month is drawn.
  let wanted: string | undefined;

  const stopOf = (month: HTMLElement, days: HTMLElement[]) => {
    const byDay = (date: string | undefined) => days.find((day) => dayOf(day) === date);
    const chosen = byDay(chosenDay);
    return byDay(lastFocused.get(month)) ?? (chosen && enabled(chosen) ? chosen : days.find(enabled)) ?? days[0];
  };
  const find = (date: string) =>
    Array.from(monthsIn(container).values())
      .flat()
      .find((day) => dayOf(day) === date);
  const arrange = () => {
    const arrived = wanted ? find(wanted) : undefined;
    if (arrived) {
      lastFocused.set(monthOf(arrived)!, wanted!);
      wanted = undefined;
    }
    for (const [month, days] of monthsIn(container)) {
      markGrid(month);
      const stop = stopOf(month, days);
      for (const day of days) setAttribute(day, 'tabindex', day === stop ? '0' : '-1');
    }
    arrived?.focus();
  };
  /** Goes to a day past the month's ends: in a neighbouring month drawn beside it, or on the page it pages to. */
  const goPast = (month: HTMLElement, from: string, step: number) => {
    const target = dayAfter(from, step);
    const drawn = find(target);
    if (drawn) {
      lastFocused.set(monthOf(drawn)!, target);
      arrange();
      drawn.focus();
      return;
    }
    const paging = pagingButton(month, step);
    if (!paging) return;
    wanted = target;
    paging.click();
  };

  const onFocus = (event: FocusEvent) => {
    const day = event.target instanceof HTMLElement ? event.target : null;
    const month = day && dayOf(day) ? monthOf(day) : null;
    if (!day || !month) return;
    lastFocused.set(month, dayOf(day)!);
    arrange();
  };
  const onKey = (event: KeyboardEvent) => {
    const day = event.target instanceof HTMLElement ? event.target : null;
    const month = day && dayOf(day) ? monthOf(day) : null;
    if (!day || !month || event.altKey || event.ctrlKey || event.metaKey) return;
    const days = monthsIn(container).get(month) ?? [];
    const at = days.indexOf(day);
    let next: HTMLElement | undefined;
    if (event.key in STEPS) {
      const step = STEPS[event.key]!;
      next = days[at + step];
      if (!next) {
        event.preventDefault();
        goPast(month, dayOf(day)!, step);
        return;
      }
    } else if (event.key === 'Home' || event.key === 'End') {
      const week = days.filter((other) => rowOf(other) === rowOf(day));
      next = event.key === 'Home' ? week[0] : week[week.length - 1];
    } else if (event.key === ' ' && !enabled(day)) {
      // A day that cannot be chosen is no button: Space would scroll the page under it.
      event.preventDefault();
      return;
    } else return;
    event.preventDefault();
    if (!next || next === day) return;
    lastFocused.set(month, dayOf(next)!);
    arrange();
    next.focus();
  };

  arrange();
  // The library draws a month again (a new page, new marks): its days come back as Tab stops each.
  const observer = new MutationObserver(arrange);
  observer.observe(container, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['tabindex', 'aria-disabled'],
  });
  container.addEventListener('keydown', onKey);
  container.addEventListener('focusin', onFocus);
  return () => {
    observer.disconnect();
    container.removeEventListener('keydown', onKey);
    container.removeEventListener('focusin', onFocus);
  };
}
