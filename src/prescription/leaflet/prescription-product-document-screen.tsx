import { type RouteProp, useRoute } from '@react-navigation/native';
import { lazy, Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Callout, SPACING } from 'lumo-ui';
import { BASE_URLS } from '../../app/config';
import type { AuthenticatedStackParamList } from '../../app/navigation/route-params';
import { getSettings, useAppSelector } from '../../app/store';
import { RemoteLoading } from '../../components/loading';
import { PageLayout } from '../../components/page';
import { PdfViewer } from '../../components/pdf-viewer';
import { DataLoadingFailedContent, NoDataContent } from '../../components/remote-data';
import { commonStyle } from '../../components/styles/common-style';
import { isAllowedPdfAddress } from './leaflet-pdf-address';

// The HTML renderer, its table plugin and the sanitizer are fetched only for an HTML leaflet.
const InformationSheetContentHTML = lazy(() =>
  import('./information-sheet-content-html').then((module) => ({ default: module.InformationSheetContentHTML })),
);

type Route = RouteProp<AuthenticatedStackParamList, 'PrescriptionProductDocument'>;

function InformationCallout() {
  const { t } = useTranslation();
  return (
    <Callout variant="info" border shade="medium">
      {t('screen.prescription.patientInformationSheetInfoBlock')}
    </Callout>
  );
}

/**
 * A PDF leaflet opens only from a secure address or the gateway's own; any other shows the no-data card.
 * One that cannot be fetched or read shows the failure card, whose retry fetches it anew.
 */
function InformationSheetContentPDF({ pdfUrl }: { pdfUrl: string }) {
  const environment = useAppSelector(getSettings).environment;
  const [attempt, setAttempt] = useState({ count: 0, failed: false });
  if (!isAllowedPdfAddress(pdfUrl, BASE_URLS[environment])) {
    return <NoDataContent message="general.message.unexpectedError" />;
  }
  if (attempt.failed) {
    return <DataLoadingFailedContent onRetry={() => setAttempt({ count: attempt.count + 1, failed: false })} />;
  }
  const fail = (error: Error) => {
    console.error('Leaflet PDF could not be shown', error?.message);
    setAttempt((current) => ({ ...current, failed: true }));
  };
  return (
    <View key={attempt.count} style={styles.pdf}>
      <PdfViewer source={pdfUrl} onError={fail} />
    </View>
  );
}

function InformationSheetContent({ productName, docId, pdfUrl }: Route['params']) {
  if (docId) {
    return (
      <ScrollView contentContainerStyle={[commonStyle.spaceAround, commonStyle.gap16]}>
        <Suspense fallback={<RemoteLoading />}>
          <InformationSheetContentHTML docId={docId} productName={productName} />
        </Suspense>
        <InformationCallout />
      </ScrollView>
    );
  }
  if (pdfUrl) {
    return (
      <View style={[styles.column, commonStyle.spaceAround]}>
        <InformationSheetContentPDF pdfUrl={pdfUrl} />
        <InformationCallout />
      </View>
    );
  }
  return null;
}

/** A product's patient information leaflet: its HTML text, or else its PDF, with the note on who provides it. */
export function PrescriptionProductDocumentScreen() {
  const { params } = useRoute<Route>();
  return (
    <PageLayout showRepresentedCitizen={false}>
      <InformationSheetContent {...params} />
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: SPACING[400] },
  pdf: { flex: 1, marginVertical: SPACING[400] },
});
