/** A month of a month calendar; `month` runs from 1 to 12. */
export interface VisibleMonth {
  year: number;
  month: number;
}

export const monthOf = (day: Date): VisibleMonth => ({ year: day.getFullYear(), month: day.getMonth() + 1 });

export const sameMonth = (a: VisibleMonth, b: VisibleMonth) => a.year === b.year && a.month === b.month;

/** The first day of a month, as the month view takes its dates. */
export const pageOf = ({ year, month }: VisibleMonth) => `${year}-${String(month).padStart(2, '0')}-01`;
