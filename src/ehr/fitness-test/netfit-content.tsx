/*
 * Fetches one document by id and draws its FHIR bundle as a scrolling page once the query has
 * data. The outer component only loads and provides the bundle; FitnessTest takes it from the
 * enclosing FhirDocument, so it cannot be rendered outside one. From the Composition it passes the
 * whole resource to the basic data and one section at a time to Section, in document order.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { SPACING } from 'lumo-ui';
import { commonStyle } from '../../components/styles/common-style';
import { RemoteLoadingWrapperQuery } from '../../components/remote-data/remote-loading-wrapper-query';
import { useFhirR5ById } from '../documents/document-queries';
import { type Bundle, FhirDocument, getArray, useFhirDocument } from '../fhir';
import type { StructuredContentProps } from '../lab-result';
import { BasicData, type FitnessComposition } from './basic-data';
import { Legend } from './legend';
import { Section } from './section';

/** The school fitness-test document, fetched as its FHIR bundle. */
export function Netfit_1_0_0Content({ id, representedCitizen }: StructuredContentProps) {
  const query = useFhirR5ById(id, representedCitizen);
  return (
    <RemoteLoadingWrapperQuery query={query}>
      {(data) => (
        <ScrollView contentContainerStyle={[commonStyle.spaceAroundNoTop, styles.blocks]}>
          <FhirDocument data={data.document as Bundle}>
            <FitnessTest />
          </FhirDocument>
        </ScrollView>
      )}
    </RemoteLoadingWrapperQuery>
  );
}

/** The basic data, one block per category of measurements, and the legend. */
export function FitnessTest() {
  const { get } = useFhirDocument();
  const composition = get("entry.resource.where(resourceType='Composition')")[0] as FitnessComposition | undefined;
  // Thrown while rendering, so an error boundary higher in the tree decides what appears instead
  // of a half-empty page.
  if (!composition) throw new Error('The fitness-test document has no Composition');
  return (
    <>
      <BasicData composition={composition} />
      {getArray(composition.section).map((section, index) => (
        <Section key={index} data={section} />
      ))}
      <Legend />
    </>
  );
}

/**
 * FitnessTest returns a fragment and sets no spacing of its own; the gap is set on the scroll
 * content container.
 */
const styles = StyleSheet.create({ blocks: { gap: SPACING[400] } });
