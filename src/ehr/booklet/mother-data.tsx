/*
 * Draws the mother's part of the booklet as four accordion sections. The record is taken from the
 * booklet root and handed to each section as it is, present or not. Every read therefore uses
 * optional chaining, and missing members end as empty names, "not specified" texts or a plain no.
 * Work data, contacts and representatives are left to components of their own.
 */
import { useMemo } from 'react';

import { type AccordionSection, DataRow } from 'lumo-ui';
import { getStringValueOrNotSpecified } from '../../components/utils';
import { AddressRow } from './address-row';
import type { Booklet, MotherRecord } from './booklet-types';
import { useBookletText } from './booklet-text';
import { shortBookletDate } from './booklet-dates';
import { Contacts } from './contacts';
import { LegalRepresentationData } from './legal-representation';
import { PregnancyBlock } from './pregnancy-block';
import { getName } from './pregnancy-care-format';
import { placeAndDateOfBirth } from './row-texts';
import { MotherWorkData } from './work-data';

/**
 * Unlike the father's, this record may be absent, because the sections are drawn without it too.
 */
type MotherProps = { data?: MotherRecord | null };

function MotherBaseData({ data }: MotherProps) {
  const { t, label, language, notSpecified, enumText } = useBookletText();
  // The date comes from shortBookletDate rather than dateText, so a missing one does not put "Not
  // specified" in the middle of the joined text. The fallback applies to the row as a whole, and
  // || is needed there because an empty text must trigger it as well.
  const birth = placeAndDateOfBirth(
    data?.szuletesiOrszag,
    data?.szuletesiHely,
    shortBookletDate(data?.szuletesiIdo, language),
  );
  return (
    <>
      <DataRow label={label('name')} value={getName(data?.szemelyNev) ?? ''} />
      <DataRow label={label('name-birth')} value={getName(data?.szuletesiNev) ?? ''} />
      <DataRow label={label('name-mother')} value={getName(data?.anyjaNeve) ?? ''} />
      <DataRow label={label('birthplace-time')} value={birth || notSpecified} />
      <DataRow label={label('family-status')} value={enumText(data?.csaladiAllapot)} />
      <DataRow label={label('nationality')} value={getStringValueOrNotSpecified(t, data?.allampolgarsag)} />
    </>
  );
}

function MotherContactData({ data }: MotherProps) {
  const { label } = useBookletText();
  return (
    <>
      <AddressRow label={label('address-permanent')} value={data?.allandoLakcim} />
      <AddressRow label={label('address-lifestyle')} value={data?.eletvitelszeruCim} />
      <Contacts data={data?.elerhetosegek} />
    </>
  );
}

function MotherLegalRepresentationData({ data }: MotherProps) {
  const { label } = useBookletText();
  // Only a strict true gives yes, so an absent flag cannot be told from false on the screen. 'yes'
  // and 'no' are label keys, not texts.
  const yesNo = (value?: boolean) => label(value === true ? 'yes' : 'no');
  return (
    <>
      <DataRow label={label('legal-representation-required')} value={yesNo(data?.torvenyesKepviseletSzukseges)} />
      <DataRow label={label('limited-capacity-to-act')} value={yesNo(data?.korlatozottCselekvokepesseg)} />
      <LegalRepresentationData data={data?.torvenyesKepviselok} />
    </>
  );
}

/** The mother's four sections, always all four and closed at first, even when the booklet lacks her record. */
export function MotherData({ data }: { data?: Booklet | null }) {
  const { label } = useBookletText();
  // The cast checks nothing at run time; a missing booklet or record simply gives undefined.
  const mother = data?.varandosAdatai as MotherRecord | undefined;
  // Depends on the mother's record rather than the whole booklet, so a new booklet object carrying
  // the same record keeps the sections. The list is never undefined, which is why an empty booklet
  // still shows all four titles.
  const sections = useMemo(
    (): AccordionSection[] => [
      { title: label('basic-data'), content: <MotherBaseData data={mother} /> },
      { title: label('contacts'), content: <MotherContactData data={mother} /> },
      { title: label('workplace'), content: <MotherWorkData data={mother} /> },
      { title: label('legal-representation'), content: <MotherLegalRepresentationData data={mother} /> },
    ],
    [label, mother],
  );
  return <PregnancyBlock sections={sections} />;
}
