import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { Userinfo } from '../../app/store';
import { useContextMenu } from '../../components/context-menu';
import { RemoteLoading } from '../../components/loading';
import { PdfViewer } from '../../components/pdf-viewer';
import { DataLoadingFailed } from '../../components/remote-data';
import { DocumentContextMenu } from './document-context-menu';
import { useAnyOrientation } from './use-any-orientation';
import { useDocumentPdf } from './use-document-pdf';

export interface EhrPdfContentProps {
  id: string;
  version?: string | number;
  representedCitizen?: Userinfo;
}

/** A document as its PDF, stored on the device once opened; its menu appears once it is there. */
export function EhrPdfContent({ id, version, representedCitizen }: EhrPdfContentProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { state, fail, downloadAgain } = useDocumentPdf(id, version, representedCitizen);
  const loaded = state.status === 'shown' ? state.document : undefined;
  useAnyOrientation();
  useLayoutEffect(() => navigation.setOptions({ headerTransparent: false }), [navigation]);

  const { contextComponent } = useContextMenu({
    enabled: loaded !== undefined,
    title: t('screen.document.meta.title'),
    render: (closeContext) =>
      loaded ? (
        <DocumentContextMenu
          metadata={loaded.metadata}
          representedCitizen={representedCitizen}
          closeContext={closeContext}
        />
      ) : null,
  });

  if (state.status === 'loading') return <RemoteLoading />;
  // A stored copy that does not draw is downloaded anew from here, as is one whose download failed.
  if (!loaded) return <DataLoadingFailed onRetry={downloadAgain} />;
  return (
    <>
      {/* A covering screen gets the memory back: the viewer is made again when this one shows. */}
      {focused ? <PdfViewer source={loaded.base64Document} onError={fail} /> : null}
      {contextComponent}
    </>
  );
}
