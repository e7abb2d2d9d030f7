import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Card } from 'lumo-ui';
import { DataCard, PageLayout, SectionHeader } from '../../components/page';
import { QrCode } from '../../components/qr-code';
import { NoData, RefreshControl, type RemoteQuery, RemoteLoadingWrapperQuery } from '../../components/remote-data';
import { commonStyle } from '../../components/styles/common-style';
import type { CertificateMetadataEntry } from '../eu-certificate-rows';
import { certificateErrorMessage, qrSizes, splitCardTitle } from './certificate-page-rules';
import { CovidCertInfo } from './covid-cert-info';
import { EuLogo } from './eu-logo';
import { MetadataList } from './metadata-list';

/** What both certificate kinds hold: rows, and a QR code as text (EU) or as a PNG (domestic). */
interface CertificateData {
  metadata?: CertificateMetadataEntry[];
  qrCodeContent?: string;
  qrCode?: string;
}

type CertificateQuery = RemoteQuery<CertificateData> & { error: unknown; errorUpdatedAt: number };

export interface CovidCertificatePageTemplateProps {
  /** Translation key of the header title. */
  title: string;
  query: CertificateQuery;
  /** The EU certificate, with its travel note. */
  dcc?: boolean;
}

const QR_LABEL = 'screen.prescription.dispense.method.qr';

/** One certificate: its QR code, its holder as the card's title, its rows and the EU logo. */
export function CovidCertificatePageTemplate({ title, query, dcc = false }: CovidCertificatePageTemplateProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  useLayoutEffect(() => navigation.setOptions({ title: t(title) }), [navigation, t, title]);
  return (
    <PageLayout>
      <RemoteLoadingWrapperQuery query={query} errorMessage={certificateErrorMessage(query.error)}>
        {(data) =>
          data.metadata ? (
            <RefreshControl
              isRefreshing={query.isFetching}
              onRefresh={() => void query.refetch()}
              updatedAt={query.dataUpdatedAt}
            >
              <ScrollView contentContainerStyle={[commonStyle.spaceAround, commonStyle.gap16]} focusable>
                <CertificateQr data={data} />
                <SectionHeader>{t('screen.pharm.details.title-basic-data')}</SectionHeader>
                <CertificateCard metadata={data.metadata} />
                {dcc ? <CovidCertInfo /> : null}
                <EuLogo />
              </ScrollView>
            </RefreshControl>
          ) : (
            <NoData
              message="screen.covidCertificate.noData.message"
              lastRefreshDate={query.dataUpdatedAt || query.errorUpdatedAt || undefined}
            />
          )
        }
      </RemoteLoadingWrapperQuery>
    </PageLayout>
  );
}

function CertificateQr({ data }: { data: CertificateData }) {
  const { t } = useTranslation();
  const { qr, box } = qrSizes(useWindowDimensions().width);
  const label = t(QR_LABEL);
  return (
    <View style={[styles.qrBox, { width: box }]}>
      <DataCard contentStyle={{ width: qr }}>
        {data.qrCodeContent ? (
          <QrCode value={data.qrCodeContent} size={qr} accessibilityLabel={label} />
        ) : (
          // The PNG's dark modules stand on white in both themes, so scanners read it.
          // The label becomes the picture's own alternative text, so the page holds one image, not two.
          <Image
            source={{ uri: `data:image/png;base64,${data.qrCode ?? ''}` }}
            style={[styles.png, { width: qr, height: qr }]}
            contentFit="cover"
            accessible
            accessibilityLabel={label}
            alt={label}
          />
        )}
      </DataCard>
    </View>
  );
}

function CertificateCard({ metadata }: { metadata: CertificateMetadataEntry[] }) {
  const { title, rows } = splitCardTitle(metadata);
  return <Card layout="vertical" size="large" title={title} content={<MetadataList metadatas={rows} />} />;
}

const styles = StyleSheet.create({
  qrBox: { alignSelf: 'center' },
  png: { backgroundColor: 'white' },
});
