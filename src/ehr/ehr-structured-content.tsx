import type { DocumentMetadataDTO } from '../api/ehr-controller-api';
import type { Userinfo } from '../app/store';
import { EhrPdfContent } from './ehr-pdf-content';

export interface EhrStructuredContentProps {
  id: string;
  version?: string | number;
  representedCitizen?: Userinfo;
  metadata: DocumentMetadataDTO;
}

/** The structured view's place: until its renderers exist it shows what it falls back to, the document's PDF. */
export function EhrStructuredContent({ id, version, representedCitizen }: EhrStructuredContentProps) {
  return <EhrPdfContent id={id} version={version} representedCitizen={representedCitizen} />;
}
