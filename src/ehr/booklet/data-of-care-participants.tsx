/*
 * Draws the care participants as accordion sections. careSections settles which sections exist,
 * their order and their numbering, and this code turns each into a translated title and its rows.
 * A person's rows combine the shared provider rows with the validity found by validityOf, while
 * the institution has rows of its own.
 */
import { useMemo } from 'react';

import { type AccordionSection, DataRow } from 'lumo-ui';
import { getStringValueOrNotSpecified } from '../../components/utils';
import { AddressRow } from './address-row';
import { shortBookletDateTime } from './booklet-dates';
import { useBookletText } from './booklet-text';
import type { CareInstitution, CareParticipants, CarePerson } from './booklet-types';
import { careSections, validityOf } from './care-participants';
import { PregnancyBlock } from './pregnancy-block';
import { Provider } from './provider';

function CarePersonRows({ person }: { person: CarePerson }) {
  const { label, language } = useBookletText();
  // Undefined when the person carries no validity date; both bounds then format to nothing and
  // their rows are left out.
  const validity = validityOf(person);
  const begin = shortBookletDateTime(validity?.begin, language);
  const end = shortBookletDateTime(validity?.end, language);
  return (
    <>
      <Provider data={person} />
      {begin ? <DataRow label={label('validity-begin')} value={begin} /> : null}
      {end ? <DataRow label={label('validity-end')} value={end} /> : null}
    </>
  );
}

/**
 * An absent name stays an empty text while absent codes read as not specified; the address row
 * appears only when there is an address.
 */
function CareInstitutionRows({ institution }: { institution: CareInstitution }) {
  const { t, label } = useBookletText();
  // Absent, blank and zero all stand for a code nobody filled in.
  const code = (value: unknown) => getStringValueOrNotSpecified(t, value);
  return (
    <>
      <DataRow label={label('name')} value={institution.nev ?? ''} />
      <DataRow label={label('id-neak')} value={code(institution.oepKod)} />
      <DataRow label={label('id-nnk')} value={code(institution.othKod)} />
      <DataRow label={label('id-ovira')} value={code(institution.oviraId)} />
      {institution.cim ? <AddressRow value={institution.cim} /> : null}
    </>
  );
}

/** The persons and the institution responsible for the care, each in a section that starts closed. */
export function DataOfCareParticipants({ data }: { data?: CareParticipants | null }) {
  const { label } = useBookletText();
  // Undefined data gives undefined sections, which leads to the no-data card. An empty object
  // still yields the institution's section. The label dependency renews the titles when the
  // translation changes.
  const sections = useMemo(
    (): AccordionSection[] | undefined =>
      data
        ? careSections(data).map((section) => {
            const title = label(section.titleKey);
            if (section.kind === 'institution') {
              return { title, content: <CareInstitutionRows institution={section.institution} /> };
            }
            // One visitor keeps the plain title; two get "#1" and "#2" after it.
            return {
              title: section.number === undefined ? title : `${title} #${section.number}`,
              content: <CarePersonRows person={section.person} />,
            };
          })
        : undefined,
    [data, label],
  );
  return <PregnancyBlock sections={sections} />;
}
