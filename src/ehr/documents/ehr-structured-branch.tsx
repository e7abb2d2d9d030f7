import { lazy, Suspense } from 'react';

import type { DocumentMetadataDTO } from '../../api/ehr-controller-api';
import type { Userinfo } from '../../app/store';
import { ErrorBoundary } from '../../components/error-boundary';
import { RemoteLoading } from '../../components/loading';
import { EhrPdfContent } from './ehr-pdf-content';

// The renderers and the FHIR evaluator are fetched only for a document that is drawn structured.
const EhrStructuredContent = lazy(() =>
  import('./ehr-structured-content').then((module) => ({ default: module.EhrStructuredContent })),
);

const structuredFailureName = (metadata: DocumentMetadataDTO) =>
  `Error during render structured document! ${JSON.stringify({ id: metadata.id.id, version: metadata.id.version })}`;

/**
 * The structured view of a document; should drawing it fail (or its code not come), the same
 * document's PDF takes its place. A new branch (after a switch to the PDF and back) tries again.
 */
export function EhrStructuredBranch({
  metadata,
  representedCitizen,
}: {
  metadata: DocumentMetadataDTO;
  representedCitizen?: Userinfo;
}) {
  const { id, version } = metadata.id;
  return (
    <ErrorBoundary
      fallback={<EhrPdfContent id={id} version={version} representedCitizen={representedCitizen} />}
      errorMessage={structuredFailureName(metadata)}
    >
      <Suspense fallback={<RemoteLoading />}>
        <EhrStructuredContent id={id} version={version} representedCitizen={representedCitizen} metadata={metadata} />
      </Suspense>
    </ErrorBoundary>
  );
}
