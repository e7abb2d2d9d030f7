/*
 * Draws the rows of two single examinations in the pregnancy booklet, one by the family doctor and
 * one by the dentist. Both take labels and date texts from useBookletText and pass the free-text
 * result through getStringValueOrNotSpecified.
 */
import { DataRow } from 'lumo-ui';
import { getStringValueOrNotSpecified } from '../../components/utils';
import type { DentalScreeningRecord, FamilyDoctorExaminationRecord } from './booklet-types';
import { useBookletText } from './booklet-text';
import { DoctorRow } from './provider';

/**
 * A week of 0 reads "Not specified", just like a missing one.
 */
export function FamilyDoctorExamination({ data }: { data: FamilyDoctorExaminationRecord }) {
  const { t, label, dateText, numberText } = useBookletText();
  return (
    <>
      <DataRow label={label('date-of-fill')} value={dateText(data.kitoltesDatuma)} />
      <DoctorRow label={label('family-doctor')} data={data.haziorvos} />
      <DataRow label={label('pregnancy-week')} value={numberText(data.terhessegiHet)} />
      <DataRow label={label('test-result')} value={getStringValueOrNotSpecified(t, data.vizsgalatiEredmenySzoveges)} />
    </>
  );
}

/**
 * The dentist's record has no week or doctor row.
 */
export function DentalExamination({ data }: { data: DentalScreeningRecord }) {
  const { t, label, dateText } = useBookletText();
  return (
    <>
      <DataRow label={label('date-of-fill')} value={dateText(data.szurovizsgalatDatuma)} />
      <DataRow
        label={label('test-result')}
        value={getStringValueOrNotSpecified(t, data.szurovizsgalatEredmenySzoveg)}
      />
    </>
  );
}
