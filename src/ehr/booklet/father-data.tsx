/*
 * Draws the father's record as three accordion sections: basic data, contacts and workplace. The
 * presence of the record is tested once, when the sections are built, so the components inside can
 * rely on having it. Without a record the block gets no sections and shows its no-data state.
 */
import { useMemo } from 'react';
import { Text } from 'react-native';

import { type AccordionSection, DataRow, useBodyText } from 'lumo-ui';
import type { FatherRecord } from './booklet-types';
import { useBookletText } from './booklet-text';
import { Contacts } from './contacts';
import { PregnancyBlock } from './pregnancy-block';
import { getName } from './pregnancy-care-format';
import { FatherWorkData } from './work-data';

type FatherProps = { data: FatherRecord };

function FatherBaseData({ data }: FatherProps) {
  // Missing names are left as empty text, whereas a missing or unreadable birth date reads as not
  // specified.
  const { label, dateText } = useBookletText();
  return (
    <>
      <DataRow label={label('name')} value={getName(data.szemelyNev) ?? ''} />
      <DataRow label={label('name-used')} value={getName(data.viseltNev) ?? ''} />
      <DataRow label={label('date-of-birth')} value={dateText(data.szuletesiIdo)} />
    </>
  );
}

/** The father's contacts; the booklet holds no address of his. */
function FatherContactData({ data }: FatherProps) {
  const { notSpecified } = useBookletText();
  const body = useBodyText({ size: 'medium' });
  // Tested after both hooks, since hooks must run in the same order on every render. Only an
  // absent container ends here; one that is present goes to Contacts even if it is empty.
  if (!data.elerhetosegek) return <Text style={body}>{notSpecified}</Text>;
  return <Contacts data={data.elerhetosegek} />;
}

export function FatherData({ data }: { data?: FatherRecord | null }) {
  const { label } = useBookletText();
  const sections = useMemo(
    (): AccordionSection[] | undefined =>
      data
        ? [
            { title: label('basic-data'), content: <FatherBaseData data={data} /> },
            { title: label('contacts'), content: <FatherContactData data={data} /> },
            { title: label('workplace'), content: <FatherWorkData data={data} /> },
          ]
        : undefined,
    [data, label],
  );
  return <PregnancyBlock sections={sections} />;
}
