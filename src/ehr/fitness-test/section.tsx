/*
 * Draws one section of the fitness document: the section's entries are references, which are
 * resolved against the enclosing FhirDocument and handed to ObservationDataRow one by one. It
 * therefore needs a FhirDocument above it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useHeadingText } from 'lumo-ui';
import { DataCard } from '../../components/page';
import { getArray, getCoding, useFhirDocument } from '../fhir';
import type { LabObservation } from '../laboratory';
import type { FitnessSection } from './basic-data';
import { FITNESS_KEY, SYSTEM_CATEGORY } from './fitness-systems';
import { ObservationDataRow } from './observation-data-row';

/** One category of measurements: its heading when the category is coded, and a card of its results. */
export function Section({ data }: { data: FitnessSection }) {
  const { t } = useTranslation();
  const { resolve } = useFhirDocument();
  const heading = useHeadingText({ size: 'small' });
  // Only a coding of the category system gives a heading. Its code picks the translation and is
  // also the text shown when there is no translation.
  const category = getCoding(data.code?.coding, SYSTEM_CATEGORY)?.code;
  // A reference that resolves to nothing is dropped and the order of the rest is kept: entries a,
  // missing, b give the rows a, b.
  const observations = getArray(data.entry)
    .map((reference) => resolve<LabObservation>(reference))
    .filter((observation) => observation !== undefined);

  return (
    <View>
      {category ? (
        <Text accessibilityRole="header" style={[heading, styles.heading]}>
          {t(`${FITNESS_KEY}.category.${category}`, { defaultValue: category })}
        </Text>
      ) : null}
      <DataCard>
        {observations.map((observation, index) => (
          <ObservationDataRow key={index} data={observation} />
        ))}
      </DataCard>
    </View>
  );
}

const styles = StyleSheet.create({ heading: { paddingTop: 0 } });
