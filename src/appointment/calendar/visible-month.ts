/** A month of a month calendar; `month` runs from 1 to 12. */
export interface VisibleMonth {
  year: number;
  month: number;
}

export const monthOf = (day: Date): VisibleMonth => ({ year: day.getFullYear(), month: day.getMonth() + 1 });

/** The month `count` months after (or before) the given one. */
export const monthAfter = ({ year, month }: VisibleMonth, count: number): VisibleMonth =>
  monthOf(new Date(year, month - 1 + count, 1));

export const sameMonth = (a: VisibleMonth, b: VisibleMonth) => a.year === b.year && a.month === b.month;

/** The first day of a month, as the month view takes its dates. */
export const pageOf = ({ year, month }: VisibleMonth) => `${year}-${String(month).padStart(2, '0')}-01`;
