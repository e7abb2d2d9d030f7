/*
 * Loads a document's metadata and lets it decide between the structured view and the PDF. The
 * loading wrapper calls the inner function with the metadata, so neither view is built without an
 * id and a version.
 */
import type { Userinfo } from '../app/store';
import { RemoteLoadingWrapperQuery } from '../components/remote-data';
import { useDocumentMetadata } from './document-queries';
import { EhrPdfContent } from './ehr-pdf-content';
import { EhrStructuredContent } from './ehr-structured-content';
import { documentViewOf } from './structured-document-kinds';

export interface EhrDetailsProps {
  id: string;
  representedCitizen?: Userinfo;
  showPdf?: boolean;
}

/** One document: its metadata first, then the view it calls for, always for the fetched id and version. */
export function EhrDetails({ id, representedCitizen, showPdf }: EhrDetailsProps) {
  const query = useDocumentMetadata(id, representedCitizen);
  return (
    <RemoteLoadingWrapperQuery query={query}>
      {(metadata) => {
        // Renamed because the `id` prop is still in scope; the views must get the metadata's own
        // pair, so that the version opened is the one described.
        const { id: documentId, version } = metadata.id;
        // Any answer other than 'structured' leads to the PDF.
        return documentViewOf(metadata.structuredDocumentSpecId, showPdf) === 'structured' ? (
          <EhrStructuredContent
            id={documentId}
            version={version}
            representedCitizen={representedCitizen}
            metadata={metadata}
          />
        ) : (
          <EhrPdfContent id={documentId} version={version} representedCitizen={representedCitizen} />
        );
      }}
    </RemoteLoadingWrapperQuery>
  );
}
