/*
 * Draws one examination record as label and value rows, or a single "not specified" text when
 * there is no record. Codes, dates and numbers go through the formatters of useBookletText, the
 * result rows are worked out here, and the person who recorded the result is handed to DoctorRow.
 */
import { Text } from 'react-native';

import { DataRow, useBodyText } from 'lumo-ui';
import type { ExaminationRecord } from './booklet-types';
import { useBookletText } from './booklet-text';
import { DoctorRow } from './provider';

/**
 * Ends in a dot because a row's key is appended to it directly.
 */
export const EXAMINATION_LABEL = 'screen.pregnancy-care.details.label.';

/** Every field of one examination; each result member filled in gives its own row, without the unit. */
export function ObservationL1({ data }: { data?: ExaminationRecord | null }) {
  const { t, notSpecified, enumText, dateText, numberText } = useBookletText();
  const body = useBodyText({ size: 'medium' });
  // Stays below the hooks, so that their order is the same with and without a record.
  if (!data) return <Text style={body}>{notSpecified}</Text>;
  const label = (key: string) => t(`${EXAMINATION_LABEL}${key}`);
  const text = data.vizsgalatiEredmenySzoveges;
  // Zero and blank text drop out: a text of " ", a whole number of 5 and a decimal of 0 give one
  // row, "5". Each kind keeps its place in the list, so the index can serve as a React key.
  const results = [
    typeof text === 'string' && text.trim() !== '' ? text : undefined,
    data.vizsgalatiEredmenyEgesz ? String(data.vizsgalatiEredmenyEgesz) : undefined,
    data.vizsgalatiEredmenyTort ? String(data.vizsgalatiEredmenyTort) : undefined,
  ];
  return (
    <>
      <DataRow label={label('period-group')} value={enumText(data.idoszakCsoport)} />
      <DataRow label={label('examination-type')} value={enumText(data.vizsgalatTipus)} />
      <DataRow label={label('examination-name')} value={enumText(data.vizsgalatNeve)} />
      <DataRow label={label('pregnancy-week')} value={numberText(data.terhessegiHet)} />
      <DataRow label={label('date-planned')} value={dateText(data.tervezettDatum)} />
      <DataRow label={label('date-of-fill')} value={dateText(data.kitoltesDatuma)} />
      {results.map((result, index) =>
        result === undefined ? null : <DataRow key={index} label={label('examination-result')} value={result} />,
      )}
      <DoctorRow label={label('recording-health-visitor')} data={data.meresiEredmenytRogzitoVedono} />
    </>
  );
}
