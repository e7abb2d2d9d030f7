import type { PrescriptionDosage } from '../../api/prescription-records';

import { amountText } from '../../components/utils/shown-number';
import { isolate } from '../../components/utils/bidi-isolation';

export { birthDateOf } from '../../components/utils/hungarian-time';

type Translate = (key: string, options?: Record<string, unknown>) => string;
type Amount = string | number | null | undefined;

// Amounts the back end sent as something else than a number or a text show as "-".
const text = (value: Amount) => amountText(value);

/** "Name (id)"; without an id the name alone, never " ()". */
export function nameWithId(name?: string, id?: string): string {
  const shown = name ?? '';
  return id ? `${isolate(shown)} (${isolate(id)})` : shown;
}

/** `quantity` and unit; a zero quantity shows as nothing unless `keepZero`. */
export function quantityWithUnit(quantity: Amount, unit?: string, keepZero = false): string {
  const shownQuantity = !keepZero && (quantity === 0 || quantity === '0') ? '' : amountText(quantity);
  return `${isolate(shownQuantity)} ${isolate(unit)}`;
}

export const bulletLine = (line: string) => `\u2022 ${line}`;

/** Each line of the description, trimmed, as a bullet line. */
export function descriptionLines(description: string): string {
  return description
    .split(/\r?\n/)
    .map((line) => bulletLine(line.trim()))
    .join('\n');
}

const DOSAGE = 'screen.prescription.details.dosage';
const TIMES_OF_DAY = ['morning', 'noon', 'evening', 'beforeSleep'] as const;

const present = (amount: Amount) =>
  amount !== null && amount !== undefined && text(amount).trim() !== '' && Number(amount) !== 0;

/** The dosage as the lines of one row value. */
export function dosageText(t: Translate, dosage?: PrescriptionDosage | null): string {
  if (!dosage) return t(`${DOSAGE}.na`);
  switch (String(dosage.type)) {
    case '1':
      return TIMES_OF_DAY.filter((time) => present(dosage[time]))
        .map((time) => `${t(`${DOSAGE}.${time}`)}: ${text(dosage[time])} ${dosage.unit ?? ''}`)
        .join('\n');
    case '2': {
      const perDose = `${text(dosage.intervalDosageFrequency)} x ${text(dosage.intervalDosage)} ${dosage.unitByFrequency ?? ''}`;
      const hasInterval = dosage.intervalUnitFrequency !== null && dosage.intervalUnitFrequency !== undefined;
      return hasInterval ? `${text(dosage.intervalUnitFrequency)} ${dosage.intervalUnit ?? ''}\n${perDose}` : perDose;
    }
    case '3':
      return dosage.text ?? '';
    default:
      return t(`${DOSAGE}.na`);
  }
}
