/*
 * Draws one accordion section for each family health record, sorted by the family member's
 * translated text. The text is worked out once, before sorting, and then travels with its record
 * to the title and the first row. Two records about the same member stay two sections with equal
 * titles.
 */
import { useMemo } from 'react';

import { type AccordionSection, DataRow } from 'lumo-ui';
import { getStringValueOrNotSpecified } from '../../components/utils';
import type { FamilyHealth, FamilyHealthRecord } from './booklet-types';
import { useBookletText } from './booklet-text';
import { PregnancyBlock } from './pregnancy-block';
import { asArray } from './pregnancy-care-format';

/**
 * member is the translated text, not the booklet's code, which remains in record.
 */
type NamedRecord = { member: string; record: FamilyHealthRecord };

/** The records by the family member's text in the UI language's order; equal texts keep the booklet's order. */
function orderFamilyHealth(
  records: FamilyHealthRecord[],
  memberText: (value?: string) => string,
  language: string,
): NamedRecord[] {
  // Comparing with the UI language's collator puts accented letters where that language expects
  // them, which plain string comparison would not.
  const collator = new Intl.Collator(language);
  // map builds a new array, so the in-place sort leaves the booklet's own list untouched. A null
  // entry becomes an empty record and still gets a section.
  return records
    .map((record) => ({ member: memberText(record?.erintettCsaladtag), record: record ?? {} }))
    .sort((a, b) => collator.compare(a.member, b.member));
}

function FamilyHealthBlock({ member, record }: NamedRecord) {
  const { t, label, enumText } = useBookletText();
  const text = (value: unknown) => getStringValueOrNotSpecified(t, value);
  return (
    <>
      <DataRow label={label('affected-family-member')} value={member} />
      <DataRow label={label('regarding-health-data')} value={enumText(record.egeszsegugyiAdatVonatkozasa)} />
      <DataRow label={label('other-health-data')} value={text(record.egyebEgeszsegugyiAdat)} />
      <DataRow label={label('bno-group')} value={text(record.bnoCsoport)} />
      <DataRow label={label('bno-code')} value={text(record.bnoKod)} />
      <DataRow label={label('infectious-disease')} value={text(record.fertozoBetegseg)} />
      <DataRow label={label('description')} value={text(record.leiras)} />
    </>
  );
}

/** A section per family member concerned; without a container the no-data card. */
export function FamilyHealthData({ data }: { data?: FamilyHealth | null }) {
  const { language, enumText } = useBookletText();
  // A change of language alters both the texts and their order, so enumText and language are
  // dependencies beside the data.
  const sections = useMemo(
    (): AccordionSection[] | undefined =>
      data
        ? orderFamilyHealth(asArray(data.csaladEgeszsegereVonatkozoAdat), enumText, language).map((named) => ({
            title: named.member,
            content: <FamilyHealthBlock {...named} />,
          }))
        : undefined,
    [data, enumText, language],
  );
  return <PregnancyBlock sections={sections} />;
}
