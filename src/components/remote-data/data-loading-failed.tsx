import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Button, Card, SPACING, useAnnouncement } from 'lumo-ui';
import { commonStyle } from '../styles/common-style';
import { useFailureCardHeader } from './failure-card-header';

export type DataLoadingFailedProps = {
  onRetry?: () => void;
  /** Translation key of the explanation; the general one without it. */
  customMessageKey?: string;
  noCancel?: boolean;
};

/** The failed first load: what happened, a retry when the caller has one, and a way back. */
export function DataLoadingFailedContent({ onRetry, customMessageKey, noCancel = false }: DataLoadingFailedProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const header = useFailureCardHeader();
  const title = t('general.message.unexpectedError');
  const message = t(customMessageKey ?? 'screen.covidCertificate.error.message');
  // The card replaces the spinner where the reader is not: it says itself.
  useAnnouncement(title);
  useAnnouncement(message);
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <Card
      layout="vertical"
      size="large"
      header={header}
      title={title}
      content={(textStyle) => <Text style={[textStyle, styles.message]}>{message}</Text>}
      actions={
        <>
          {onRetry ? (
            <Button type="primary" variant="brand" onPress={onRetry}>
              {t('screen.covidCertificate.error.retry')}
            </Button>
          ) : null}
          {noCancel ? null : (
            <Button type="subtle" variant="brand" onPress={goBack}>
              {t('screen.covidCertificate.error.cancel')}
            </Button>
          )}
        </>
      }
    />
  );
}

export function DataLoadingFailed(props: DataLoadingFailedProps) {
  return (
    <ScrollView contentContainerStyle={commonStyle.spaceAround}>
      <DataLoadingFailedContent {...props} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ message: { marginTop: SPACING[400] } });
