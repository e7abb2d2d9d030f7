import { type RouteProp, useRoute } from '@react-navigation/native';
import { lazy, Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Callout, SPACING } from 'lumo-ui';
import { BASE_URLS } from '../../app/config';
import type { AuthenticatedStackParamList } from '../../app/navigation/route-params';
import { getSettings, useAppSelector } from '../../app/store';
import { RemoteLoading } from '../../components/loading';
import { PageLayout } from '../../components/page';
import { PdfViewer } from '../../components/pdf-viewer';
import { NoDataContent } from '../../components/remote-data';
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

/** A PDF leaflet opens only from a secure address or the gateway's own; any other shows the no-data card. */
function InformationSheetContentPDF({ pdfUrl }: { pdfUrl: string }) {
  const environment = useAppSelector(getSettings).environment;
  if (!isAllowedPdfAddress(pdfUrl, BASE_URLS[environment])) {
    return <NoDataContent message="general.message.unexpectedError" />;
  }
  return (
    <View style={styles.pdf}>
      <PdfViewer source={pdfUrl} />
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
