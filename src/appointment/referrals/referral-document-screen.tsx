import { useIsFocused, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { PdfViewer } from '../../components/pdf-viewer';
import { DataLoadingFailed, RemoteLoadingWrapperQuery } from '../../components/remote-data';
import type { ReferralDocumentRoute } from './referral-action-props';
import { useReferralDocument } from './referral-queries';

/** The referral's PDF over the whole screen; the download is the one the details screen may have begun. */
export function ReferralDocumentScreen() {
  const { id, representedCitizen } = useRoute<ReferralDocumentRoute>().params;
  const focused = useIsFocused();
  const query = useReferralDocument(id, representedCitizen);
  // A stored file that cannot be read would fail again, so there is nothing to retry.
  const [unreadable, setUnreadable] = useState(false);
  if (unreadable) return <DataLoadingFailed />;
  return (
    <RemoteLoadingWrapperQuery query={query}>
      {/* A covering screen gets the memory back; coming back draws it again from the cache. */}
      {(document) =>
        focused ? <PdfViewer source={document.base64Content} onError={() => setUnreadable(true)} /> : null
      }
    </RemoteLoadingWrapperQuery>
  );
}
