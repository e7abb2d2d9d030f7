/*
 * Turns one work record into three labelled rows, with one component serving both parents.
 */
import { DataRow } from 'lumo-ui';
import { getStringValueOrNotSpecified } from '../../components/utils';
import type { WorkRecord } from './booklet-types';
import { useBookletText } from './booklet-text';
import { asArray } from './pregnancy-care-format';
import { bulletLines } from './row-texts';

/** The workplace rows of a parent: workplace, profession and every education on its own line. */
function WorkData({ data }: { data?: WorkRecord | null }) {
  const { t, label, notSpecified } = useBookletText();
  // A missing record still gives all three rows. `||` replaces an empty education text as well,
  // which `??` would let through as a blank value.
  return (
    <>
      <DataRow label={label('workplace')} value={getStringValueOrNotSpecified(t, data?.munkahelyMegnevezese)} />
      <DataRow label={label('profession')} value={getStringValueOrNotSpecified(t, data?.foglalkozas)} />
      <DataRow label={label('education')} value={bulletLines(asArray(data?.vegzettseg)) || notSpecified} />
    </>
  );
}

/**
 * Both names point to the same function, so a change to it reaches both parents.
 */
export const MotherWorkData = WorkData;
export const FatherWorkData = WorkData;
