/*
 * Loads a document's metadata and lets its structuredDocumentSpecId, together with showPdf, choose
 * between the structured branch and the PDF.
 */
import type { Userinfo } from '../../app/store';
import { RemoteLoadingWrapperQuery } from '../../components/remote-data';
import { useDocumentMetadata } from './document-queries';
import { EhrPdfContent } from './ehr-pdf-content';
import { EhrStructuredBranch } from './ehr-structured-branch';
import { documentViewOf } from './structured-document-kinds';

export interface EhrDetailsProps {
  id: string;
  representedCitizen?: Userinfo;
  /**
   * Only true forces the PDF. False or undefined leaves the choice to the spec id, so
   * 'EHR.ALTLAB.1_0_0' opens structured, while 'EHR.NETFIT.1_0_0' opens as PDF even with false.
   */
  showPdf?: boolean;
}

/** One document: its metadata first, then the view it calls for, always for the fetched id and version. */
export function EhrDetails({ id, representedCitizen, showPdf }: EhrDetailsProps) {
  const query = useDocumentMetadata(id, representedCitizen);
  return (
    <RemoteLoadingWrapperQuery query={query}>
      {(metadata) =>
        documentViewOf(metadata.structuredDocumentSpecId, showPdf) === 'structured' ? (
          <EhrStructuredBranch metadata={metadata} representedCitizen={representedCitizen} />
        ) : (
          <EhrPdfContent id={metadata.id.id} version={metadata.id.version} representedCitizen={representedCitizen} />
        )
      }
    </RemoteLoadingWrapperQuery>
  );
}
