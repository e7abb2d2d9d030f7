/*
 * Shows the births and miscarriages of earlier pregnancies as accordion sections. pregnancyEvents
 * flattens the pregnancies into dated events and sorts them; each event then becomes a title and a
 * block of rows chosen by its kind, and PregnancyBlock draws the result. Dates and week counts go
 * through one shared hook, so both kinds of block word them alike.
 */
import { useMemo } from 'react';

import { type AccordionSection, DataRow } from 'lumo-ui';
import { getStringValueOrNotSpecified } from '../../components/utils';
import type { BirthRecord, MiscarriageRecord, PreviousPregnancies } from './booklet-types';
import { useBookletText } from './booklet-text';
import { eventDateText } from './event-date';
import { PregnancyBlock } from './pregnancy-block';
import { asArray } from './pregnancy-care-format';
import { pregnancyEvents } from './previous-pregnancies';
import { isFilled, joinFilled, measureText } from './row-texts';

/** The event date and week count texts of the rows. */
function useEventTexts() {
  const booklet = useBookletText();
  const { label, language, notSpecified } = booklet;
  return {
    ...booklet,
    // A missing or unreadable date becomes "Not specified" in a row, whereas a section title
    // simply leaves it out.
    eventText: (date?: string) => eventDateText(date, language) ?? notSpecified,
    // Only an absent count is unspecified: 0 is filled and goes into the week text.
    weekText: (weeks?: number) =>
      isFilled(weeks) ? label('completed-birth-week-value', { value: weeks }) : notSpecified,
  };
}

function BirthData({ data }: { data: BirthRecord }) {
  const { t, label, enumText, notSpecified, numberText, eventText, weekText } = useEventTexts();
  // An age of 0 counts as no death recorded and hides the cause row too, even when a cause is
  // present.
  const died = Boolean(data.gyermekHalalozasiKor);
  // The empty text keeps "undefined" out of the glued age: 3 without a unit reads "3", with one
  // "3Month".
  const unit = isFilled(data.gyermekHalalozasiKorME) ? enumText(data.gyermekHalalozasiKorME) : '';
  return (
    <>
      <DataRow label={label('alive-death-birth')} value={enumText(data.elveHalvaSzuletes)} />
      <DataRow label={label('child-condition')} value={enumText(data.gyermekAllapota)} />
      <DataRow label={label('child-condition-current')} value={enumText(data.gyermekJelenlegiAllapota)} />
      <DataRow label={label('date-of-birth')} value={eventText(data.szuletesIdeje)} />
      <DataRow label={label('completed-birth-week')} value={weekText(data.grav_s)} />
      <DataRow label={label('method-of-birth')} value={enumText(data.szulesModja)} />
      <DataRow label={label('fetal-position')} value={enumText(data.magzatFekvese)} />
      <DataRow label={label('body-length')} value={measureText(data.szuletesiTestHossz, 'cm') || notSpecified} />
      <DataRow label={label('body-weight')} value={measureText(data.szuletesiTomeg, 'g') || notSpecified} />
      {isFilled(data.szulesAlattiSzovodmeny) && (
        <DataRow label={label('complication-during-birth')} value={enumText(data.szulesAlattiSzovodmeny)} />
      )}
      {died && <DataRow label={label('age-at-death')} value={`${data.gyermekHalalozasiKor}${unit}`} />}
      {died && (
        <DataRow label={label('couse-of-death')} value={getStringValueOrNotSpecified(t, data.gyermekHalalozasiOka)} />
      )}
      <DataRow label={label('number-of-breastfed-months')} value={numberText(data.szoptatottHonapokSzama)} />
    </>
  );
}

function MiscarriageData({ data }: { data: MiscarriageRecord }) {
  // The remark is the one optional row; the others fall back to "Not specified".
  const { label, enumText, eventText, weekText } = useEventTexts();
  return (
    <>
      <DataRow label={label('date-of-miscarriage')} value={eventText(data.vetelesDatuma)} />
      <DataRow label={label('completed-week-at-miscarriage')} value={weekText(data.grav_s)} />
      <DataRow label={label('course-of-miscarriage')} value={enumText(data.vetelesLefolyasa)} />
      {isFilled(data.megjegyzes) && <DataRow label={label('description')} value={String(data.megjegyzes)} />}
    </>
  );
}

/** A section per birth and miscarriage, newest first, all closed; without any the no-data card. */
export function PreviousPregnanciesData({ data }: { data?: PreviousPregnancies | null }) {
  const { label, language } = useBookletText();
  // The titles and labels are finished texts, so the language is a dependency as well as the data.
  const sections = useMemo((): AccordionSection[] | undefined => {
    const pregnancies = asArray(data?.elozoVarandossag);
    // Undefined, not an empty list, tells PregnancyBlock that there are no pregnancies to show.
    if (pregnancies.length === 0) return undefined;
    return pregnancyEvents(pregnancies).map((event) => {
      const kind = label(event.kind === 'birth' ? 'giving-birth' : 'miscarriage');
      // joinFilled drops an absent date along with its space: "02/2020 (Miscarriage)", but
      // "(Miscarriage)" without a date.
      return {
        title: joinFilled([eventDateText(event.date, language), `(${kind})`], ' '),
        content: event.kind === 'birth' ? <BirthData data={event.record} /> : <MiscarriageData data={event.record} />,
      };
    });
  }, [data, label, language]);
  return <PregnancyBlock sections={sections} />;
}
