/*
 * Draws the rows on the expected delivery, some fixed and some only when their member is filled.
 * Without a record the fixed rows still appear, as every member is then read from an empty object.
 */
import { DataRow } from 'lumo-ui';
import type { ExpectedDelivery } from './booklet-types';
import { useBookletText } from './booklet-text';
import { gestationalAgeText, isFilled, rangeText } from './row-texts';

/** The expected date of delivery and what it was reckoned from. */
export function PregnancyBaseData({ data }: { data?: ExpectedDelivery | null }) {
  const { label, notSpecified, enumText, dateText } = useBookletText();
  const record = data ?? {};
  // A cycle length can come as one number or as a range, under the same label, so a record with
  // both gives two rows. A length of 28 shows "28", while 0 gives no row.
  const range = record.menstruaciosCiklusHosszaIntervallum;
  // The embryo transfer row needs ivf to be exactly true as well as a filled date, so a date alone
  // does not show it.
  return (
    <>
      <DataRow label={label('expected-date-of-birth')} value={dateText(record.szulesVarhatoIdeje)} />
      <DataRow label={label('first-day-last-menst')} value={dateText(record.utolsoMenstruacioElsonap)} />
      {isFilled(record.menstruaciosCiklusPeriodusTipus) && (
        <DataRow label={label('menst-period-type')} value={enumText(record.menstruaciosCiklusPeriodusTipus)} />
      )}
      {Boolean(record.menstruaciosCiklusHossza) && (
        <DataRow label={label('menst-length')} value={String(record.menstruaciosCiklusHossza)} />
      )}
      {range && <DataRow label={label('menst-length')} value={rangeText(range) || notSpecified} />}
      <DataRow
        label={label('gestational-age')}
        value={
          gestationalAgeText(record.meghatarozottTerhessegiKorHet, record.meghatarozottTerhessegiKorNap) || notSpecified
        }
      />
      <DataRow label={label('pregnancy-test-first-date')} value={dateText(record.elsoTerhessegiTesztIdeje)} />
      <DataRow label={label('pregnancy-test-result')} value={enumText(record.elsoTerhessegiTesztEredmenye)} />
      {record.ivf === true && isFilled(record.embrioTranszferNapja) && (
        <DataRow label={label('embryo-transfer')} value={dateText(record.embrioTranszferNapja)} />
      )}
    </>
  );
}
