/*
 * Loads a laboratory document by id and, once the query has data, provides its bundle to LabResult
 * inside a scrolling page. LabResult gets no props: it reads everything from the FhirDocument
 * around it.
 */
import { ScrollView } from 'react-native';

import type { Userinfo } from '../../app/store';
import { commonStyle } from '../../components/styles/common-style';
import { RemoteLoadingWrapperQuery } from '../../components/remote-data/remote-loading-wrapper-query';
import { useFhirR5ById } from '../documents/document-queries';
import { type Bundle, FhirDocument } from '../fhir';
import { LabResult } from './lab-result';

export interface StructuredContentProps {
  id: string;
  /**
   * When set, the document is requested on this person's behalf; when left out, the request
   * carries no representation header.
   */
  representedCitizen?: Userinfo;
}

/** The laboratory result document, fetched as its FHIR bundle. */
export function AltLab_1_1_0Content({ id, representedCitizen }: StructuredContentProps) {
  const query = useFhirR5ById(id, representedCitizen);
  return (
    <RemoteLoadingWrapperQuery query={query}>
      {(data) => (
        <ScrollView contentContainerStyle={commonStyle.spaceAroundNoTop}>
          <FhirDocument data={data.document as Bundle}>
            <LabResult />
          </FhirDocument>
        </ScrollView>
      )}
    </RemoteLoadingWrapperQuery>
  );
}
