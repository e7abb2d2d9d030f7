/*
 * Shows one trimester's examinations as an accordion with a section per examination type.
 * TrimesterData groups and sorts the records, and each section lists its records as rows whose
 * tray holds the details. Grouping works on the translated type texts, so both the groups and
 * their order depend on the UI language.
 */
import { useMemo } from 'react';

import { Accordion, type AccordionSection, DataRow } from 'lumo-ui';
import { DataRowWithTrayDetails } from '../../components/context-menu/data-row-with-tray-details';
import type { ExaminationRecord, TrimesterExaminations } from './booklet-types';
import { useBookletText } from './booklet-text';
import { EXAMINATION_LABEL } from './observation-l1';
import { getObservationValue } from './observation-value';
import { asArray } from './pregnancy-care-format';
import { DoctorRow } from './provider';

/** A trimester's examinations by type, the types in the UI language's order. */
export function groupByType(
  records: ExaminationRecord[],
  typeText: (type?: string) => string,
  language: string,
): { title: string; records: ExaminationRecord[] }[] {
  // Keyed by the displayed text, not the type code: two types with the same text share one
  // section.
  const groups = new Map<string, ExaminationRecord[]>();
  for (const record of records) {
    const title = typeText(record.vizsgalatTipus);
    // Appending keeps the booklet's order within a group; only the groups themselves are sorted.
    groups.set(title, [...(groups.get(title) ?? []), record]);
  }
  // A plain sort compares character codes and would put "Á" after "Z"; the collator places it by
  // the language's own rules.
  const collator = new Intl.Collator(language);
  return [...groups.entries()]
    .sort(([a], [b]) => collator.compare(a, b))
    .map(([title, grouped]) => ({ title, records: grouped }));
}

/**
 * The label comes from the row, so the tray names the examination exactly as the row does,
 * including the text for a missing name.
 */
function ObservationModalContent({ data, label }: { data: ExaminationRecord; label: string }) {
  const { t, notSpecified, dateText, numberText } = useBookletText();
  const labelOf = (key: string) => t(`${EXAMINATION_LABEL}${key}`);
  return (
    <>
      <DataRow label={labelOf('examination-name')} value={label} />
      <DataRow label={labelOf('examination-result')} value={getObservationValue(data) ?? notSpecified} />
      <DataRow label={labelOf('pregnancy-week')} value={numberText(data.terhessegiHet)} />
      <DataRow label={labelOf('date-planned')} value={dateText(data.tervezettDatum)} />
      <DataRow label={labelOf('date-of-fill')} value={dateText(data.kitoltesDatuma)} />
      <DoctorRow label={labelOf('recording-health-visitor')} data={data.meresiEredmenytRogzitoVedono} />
    </>
  );
}

/** One examination: its name and result, its details in a tray. */
function ObservationRow({ data }: { data: ExaminationRecord }) {
  const { t, notSpecified, enumText } = useBookletText();
  const name = data.vizsgalatNeve;
  // A missing name gets its own wording here instead of the general "Not specified".
  const label =
    name === undefined || name === null || name === '' ? t(`${EXAMINATION_LABEL}no-designation`) : enumText(name);
  // The fallback applies only when getObservationValue gives null or undefined; an empty text or 0
  // would stay as it is.
  return (
    <DataRowWithTrayDetails
      label={label}
      value={getObservationValue(data) ?? notSpecified}
      accessibilityLabel={t(`${EXAMINATION_LABEL}examination-data`)}
    >
      <ObservationModalContent data={data} label={label} />
    </DataRowWithTrayDetails>
  );
}

function ObservationGroup({ data }: { data: ExaminationRecord[] }) {
  // The index is the key, so a row is identified by its place in the group.
  return (
    <>
      {data.map((record, index) => (
        <ObservationRow key={index} data={record} />
      ))}
    </>
  );
}

/** A trimester's examinations grouped by type, all closed at first; nothing without examinations. */
export function TrimesterData({ data }: { data?: TrimesterExaminations | null }) {
  const { language, enumText } = useBookletText();
  // The sections are rebuilt when the data or the language changes, since titles and order both
  // come from translated texts.
  const sections = useMemo(
    (): AccordionSection[] =>
      groupByType(asArray(data?.vizsgalat), enumText, language).map(({ title, records }) => ({
        title,
        content: <ObservationGroup data={records} />,
      })),
    [data, enumText, language],
  );
  return sections.length === 0 ? null : <Accordion sections={sections} />;
}
