/*
 * Fetches a leaflet by its document name, cleans the markup and hands it to the card through the
 * loading wrapper, which decides between the card and its other states.
 */
import { useMemo } from 'react';

import { RemoteLoadingWrapperQuery } from '../../components/remote-data';
import { usePrescriptionDocumentHTML } from '../queries';
import { DetailsCardWebView } from './details-card-web-view';
import { leafletDocumentName } from './leaflet-document-name';
import { sanitizeLeaflet } from './sanitize-leaflet';

/** The HTML leaflet, cleaned before it is drawn; one that holds nothing once cleaned counts as empty. */
export function InformationSheetContentHTML({ docId, productName }: { docId: string; productName: string }) {
  const query = usePrescriptionDocumentHTML(leafletDocumentName(docId));
  // Data that has not arrived passes through unchanged, so loading is not mistaken for an empty
  // leaflet.
  const html = useMemo(() => (query.data ? sanitizeLeaflet(query.data).trim() : query.data), [query.data]);
  // The wrapper must judge the cleaned text, so it replaces the raw answer while the query's other
  // fields stay.
  const cleaned = useMemo(() => ({ ...query, data: html }), [query, html]);
  return (
    <RemoteLoadingWrapperQuery query={cleaned}>
      {(leaflet) => <DetailsCardWebView title={productName} source={{ html: leaflet }} />}
    </RemoteLoadingWrapperQuery>
  );
}
