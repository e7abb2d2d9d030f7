/*
 * Turns a FHIR reference range into one line of text: the bounds first, then the normal value, the
 * free text and, in parentheses, the type, the groups it applies to and the age. Parts without a
 * text drop out.
 */
import type { TFunction } from 'i18next';

import type { CodeableConcept } from '../fhir';
import type { ObservationReferenceRange, Quantity } from './lab-types';

function quantityText(quantity: Quantity, withUnit: boolean): string {
  // An empty unit also falls back to the code.
  const unit = quantity.unit || quantity.code;
  const text = `${quantity.comparator ?? ''}${quantity.value ?? ''}`;
  return (withUnit && unit ? `${text} ${unit}` : text).trim();
}

function boundsText({ low, high }: { low?: Quantity; high?: Quantity }): string {
  // Only the high bound brings its unit, so 3.5 and 5.1 mmol/L read "3.5 - 5.1 mmol/L".
  if (low && high) return `${quantityText(low, false)} - ${quantityText(high, true)}`;
  if (low) return `> ${quantityText(low, true)}`;
  if (high) return `< ${quantityText(high, true)}`;
  return '';
}

const conceptText = (concept: CodeableConcept | undefined) => concept?.text || concept?.coding?.[0]?.display || '';

/** One reference range as "3.5 - 5.1 mmol/L (Normal, 18 - 65 a)"; the empty text for none. */
export function laborLeletReferenceRange(range: ObservationReferenceRange | undefined, t: TFunction): string {
  if (!range) return '';
  const qualifiers = [
    conceptText(range.type),
    ...(range.appliesTo ?? []).map(conceptText),
    range.age ? boundsText(range.age) : '',
  ].filter(Boolean);
  const normal = conceptText(range.normalValue);
  let text = boundsText(range);
  if (normal) text += ` ${t('screen.document.fhir.observation.reference-range.normal-value')}: '${normal}'`;
  if (range.text) text += ` ${range.text}`;
  if (qualifiers.length > 0) text += ` (${qualifiers.join(', ')})`;
  // Each added part starts with a blank, which would lead the text when there are no bounds.
  return text.trim();
}

/** The non-empty texts of every range of an Observation. */
export const referenceRangeTexts = (ranges: readonly ObservationReferenceRange[] | undefined, t: TFunction) =>
  (ranges ?? []).map((range) => laborLeletReferenceRange(range, t)).filter(Boolean);
