/*
 * Draws the opening card of the fitness-test document. The composition's references lead through
 * the enclosing bundle to the pupil and the encounter, which supply the identifier and the period.
 * Whatever is missing on the way ends as an empty string, which the rows show as not specified.
 */
import { useTranslation } from 'react-i18next';

import { DataRow } from 'lumo-ui';
import { DataCard, SectionHeader } from '../../components/page';
import { getValueOrNotSpecified, tajFormatter } from '../../components/utils';
import {
  type CodeableConcept,
  getArray,
  getCodeableConcept,
  getCodeableConceptText,
  type Reference,
  type Resource,
  useFhirDocument,
} from '../fhir';
import { FITNESS_KEY, SYSTEM_PERIOD } from './fitness-systems';

/**
 * `subject` and `section` may each hold one item or a list, so read them through `getArray`.
 */
export interface FitnessComposition extends Resource {
  subject?: Reference | Reference[];
  encounter?: Reference;
  section?: FitnessSection | FitnessSection[];
}

export interface FitnessSection {
  code?: CodeableConcept;
  entry?: Reference[];
}

interface Pupil extends Resource {
  identifier?: { value?: string }[];
}

interface FitnessEncounter extends Resource {
  type?: CodeableConcept[];
}

/** The pupil's identifier and the test period. */
export function BasicData({ composition }: { composition: FitnessComposition }) {
  const { t } = useTranslation();
  const { resolve } = useFhirDocument();
  // Without a subject the list is empty, `[0]` is undefined, and `resolve` accepts that.
  const pupil = resolve<Pupil>(getArray<Reference>(composition.subject)[0]);
  const encounter = resolve<FitnessEncounter>(composition.encounter);
  // Takes the first identifier whatever its system.
  const identifier = pupil?.identifier?.[0]?.value;
  // An encounter type coded only in another system gives no period.
  const period = getCodeableConceptText(getCodeableConcept(encounter?.type, SYSTEM_PERIOD));

  return (
    <>
      <SectionHeader paddingTop paddingBottom>
        {t(`${FITNESS_KEY}.basic-data`)}
      </SectionHeader>
      <DataCard>
        <DataRow
          label={t(`${FITNESS_KEY}.identifier`)}
          value={getValueOrNotSpecified(t, identifier ? tajFormatter(identifier) : '')}
        />
        <DataRow label={t(`${FITNESS_KEY}.period`)} value={getValueOrNotSpecified(t, period ?? '')} />
      </DataCard>
    </>
  );
}
