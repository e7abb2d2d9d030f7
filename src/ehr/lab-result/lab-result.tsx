/*
 * Lays out a laboratory document in blocks, taking encounter, patient and notes from its
 * Composition. It gets no props and depends on the enclosing FhirDocument, which also serves the
 * results card. References are resolved here before they are passed to the rows.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { MarkdownRenderer } from '../../components/markdown';
import { DataCard, SectionHeader } from '../../components/page';
import { getArray, type Reference, type Resource, useFhirDocument } from '../fhir';
import type { Annotation } from '../laboratory';
import {
  type Encounter,
  EncounterDataRow,
  InspectorDataRow,
  LabRequestDataRow,
  type Patient,
  PatientDataRow,
} from '../participants';
import { DiagnosticReport } from './diagnostic-report';

/**
 * The version in this path differs from the one in the name of the component that loads the
 * document. It has to match the keys in the translations, so change it only together with them.
 */
const KEY = 'screen.document.fhir.altlab_1_0_0';

interface LabComposition extends Resource {
  encounter?: Reference;
  /**
   * The subject may be a single reference or a list, so it goes through getArray before use.
   */
  subject?: Reference | Reference[];
  note?: Annotation[];
}

/** The laboratory result document: basic data, results, additional data and the comments. */
export function LabResult() {
  const { t } = useTranslation();
  const { get, resolve, resolveAndFilter } = useFhirDocument();
  const composition = get("entry.resource.where(resourceType='Composition')")[0] as LabComposition | undefined;
  // The throw happens during rendering and leaves it to an error boundary above to show something
  // else.
  if (!composition) throw new Error('The laboratory document has no Composition');

  const encounter = resolve<Encounter>(composition.encounter);
  // Only the first Patient among the subjects is shown; with none, patient is undefined and its
  // row is still drawn.
  const [patient] = resolveAndFilter<Patient>({
    data: getArray<Reference>(composition.subject),
    resourceType: 'Patient',
  });
  // Notes without a text, or with an empty one, are dropped: [{ author: 'x' }, {}] leaves an empty
  // list, and the block is not drawn at all.
  const notes = getArray(composition.note)
    .map((note) => note?.text)
    .filter((text): text is string => !!text);

  return (
    <View>
      <SectionHeader paddingTop paddingBottom>
        {t(`${KEY}.basic-data`)}
      </SectionHeader>
      <DataCard>
        <LabRequestDataRow label={t(`${KEY}.lab-request-data`)} />
        {encounter ? <EncounterDataRow label={t(`${KEY}.care-event`)} value={encounter} /> : null}
      </DataCard>
      <SectionHeader paddingTop paddingBottom>
        {t(`${KEY}.results`)}
      </SectionHeader>
      <DiagnosticReport />
      <SectionHeader paddingTop paddingBottom>
        {t(`${KEY}.additional-data`)}
      </SectionHeader>
      <DataCard>
        <InspectorDataRow />
        <PatientDataRow label={t(`${KEY}.patient`)} value={patient} />
      </DataCard>
      {notes.length > 0 ? (
        <>
          <SectionHeader paddingTop paddingBottom>
            {t(`${KEY}.note`)}
          </SectionHeader>
          <DataCard>
            {notes.map((text, index) => (
              <MarkdownRenderer key={index} text={text} />
            ))}
          </DataCard>
        </>
      ) : null}
    </View>
  );
}
