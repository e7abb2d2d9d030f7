/*
 * Lists the risk classification of a pregnancy in a fixed order of rows. Missing members read "Not
 * specified", while the rows about a later change appear only when there is something to show.
 */
import { DataRow } from 'lumo-ui';
import type { RiskClassificationRecord } from './booklet-types';
import { useBookletText } from './booklet-text';
import { DoctorRow } from './provider';
import { isFilled } from './row-texts';

/** The risk group as first set, and its modification when there was one. */
export function RiskClassification({ data }: { data?: RiskClassificationRecord | null }) {
  const { label, notSpecified, enumText, dateText } = useBookletText();
  // A missing classification is drawn as an empty one, so the section keeps its five basic rows.
  const record = data ?? {};
  // The modified group alone decides on both modification rows: a modification date without a
  // group is not shown.
  const modified = isFilled(record.rizikoCsoportModositott);
  return (
    <>
      <DataRow label={label('date-of-first-encounter')} value={dateText(record.elsoMegjelenesIdeje)} />
      <DataRow
        label={label('gestational-age')}
        value={isFilled(record.varandossagiHet) ? String(record.varandossagiHet) : notSpecified}
      />
      {modified && <DataRow label={label('date-of-change')} value={dateText(record.rizikoBesorolasModositasDatum)} />}
      {modified && <DataRow label={label('modified-risk-group')} value={enumText(record.rizikoCsoportModositott)} />}
      <DataRow label={label('date-of-creation')} value={dateText(record.rizikoBesorolasDatuma)} />
      <DataRow label={label('risk-group')} value={enumText(record.rizikocsoport)} />
      <DoctorRow label={label('specialist-obstetrics-gynecology')} data={record.szuleszNogyogyaszSzakorvos} />
      {record.modosito && <DoctorRow label={label('modifier')} data={record.modosito} />}
    </>
  );
}
