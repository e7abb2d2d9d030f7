/*
 * Renders a pregnancy-care booklet as one scrolling page of headed sections. `VGKKContent` runs
 * the query for a document id, the loading wrapper calls its render function with the result, and
 * `BookletView` passes the whole booklet or one container to the component of each section. The
 * containers are cast to the expected types without a runtime check, so they arrive in whatever
 * shape the document has.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { SPACING } from 'lumo-ui';
import type { Userinfo } from '../../app/store';
import { SectionHeader } from '../../components/page';
import { RemoteLoadingWrapperQuery } from '../../components/remote-data/remote-loading-wrapper-query';
import { patientIdTypeFormatter } from '../../components/utils';
import { useStructuredDocumentInBase64JsonById } from '../documents/document-queries';
import type { Booklet, CareParticipants, FamilyHealth, FatherRecord, PreviousPregnancies } from './booklet-types';
import { DataOfCareParticipants } from './data-of-care-participants';
import { DataOfDoctorsAndHealthVisitors } from './doctors-and-health-visitors';
import { FamilyHealthData } from './family-health-data';
import { FatherData } from './father-data';
import { BOOKLET_LABEL } from './labels';
import { MotherData } from './mother-data';
import { PregnancyData } from './pregnancy-data';
import { PreviousPregnanciesData } from './previous-pregnancies-data';

export interface VGKKContentProps {
  id: string;
  representedCitizen?: Userinfo;
}

type Identifier = { tipus?: string; ertek?: string };
/**
 * The two members of `varandosAdatai` read here. The father's record lies inside the mother's
 * container, so a booklet without that container has no father data either.
 */
type MotherMembers = { szemelyAzonosito?: Identifier; apa?: FatherRecord };

/** The mother's heading, with her identifier when the booklet holds both its type and its value. */
function motherHeading(t: (key: string) => string, booklet: Booklet): string {
  const heading = t(`${BOOKLET_LABEL}mother`);
  const identifier = (booklet.varandosAdatai as MotherMembers | undefined)?.szemelyAzonosito;
  // An empty string counts as missing too: a `tipus` with an `ertek` of '' gives the bare heading,
  // not a heading with half an identifier in brackets.
  if (!identifier?.tipus || !identifier.ertek) return heading;
  return `${heading} (${patientIdTypeFormatter(t, identifier.tipus, identifier.ertek)})`;
}

/**
 * Uses a fragment, not a view, so the header and the rows become direct children of the scroll
 * view's content and take its padding.
 */
function BookletSection({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <>
      <SectionHeader paddingTop paddingBottom>
        {heading}
      </SectionHeader>
      {children}
    </>
  );
}

/** The seven sections of a booklet, each shown whatever the booklet holds; an absent container shows its no-data state. */
export function BookletView({ booklet }: { booklet: Booklet }) {
  const { t } = useTranslation();
  const label = (key: string) => t(`${BOOKLET_LABEL}${key}`);
  const mother = booklet.varandosAdatai as MotherMembers | undefined;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <BookletSection heading={label('pregnancy')}>
        <PregnancyData data={booklet} />
      </BookletSection>
      <BookletSection heading={label('previous-pregnancies')}>
        <PreviousPregnanciesData data={booklet.elozoVarandossagok as PreviousPregnancies | undefined} />
      </BookletSection>
      <BookletSection heading={motherHeading(t, booklet)}>
        <MotherData data={booklet} />
      </BookletSection>
      <BookletSection heading={label('father')}>
        <FatherData data={mother?.apa} />
      </BookletSection>
      <BookletSection heading={label('family-health-data')}>
        <FamilyHealthData data={booklet.csaladEgeszsegereVonatkozoAdatok as FamilyHealth | undefined} />
      </BookletSection>
      <BookletSection heading={label('data-of-involved-in-care')}>
        <DataOfCareParticipants data={booklet.gondozasbanResztvevokAdatai as CareParticipants | undefined} />
      </BookletSection>
      <BookletSection heading={label('data-of-doctors-health-visitors')}>
        <DataOfDoctorsAndHealthVisitors data={booklet} />
      </BookletSection>
    </ScrollView>
  );
}

/** The pregnancy-care booklet document, fetched and decoded for the citizen it belongs to. */
export function VGKKContent({ id, representedCitizen }: VGKKContentProps) {
  // The person goes into the query with the id; `representedCitizen` stays undefined when users
  // read their own booklet.
  const query = useStructuredDocumentInBase64JsonById(id, representedCitizen);
  return (
    <RemoteLoadingWrapperQuery query={query}>
      {(data) => <BookletView booklet={data.document} />}
    </RemoteLoadingWrapperQuery>
  );
}

/**
 * Applied to the content container, so the bottom padding scrolls with the sections and leaves
 * room below the last one.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: SPACING[400], paddingBottom: SPACING[400] },
});
