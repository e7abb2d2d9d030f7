/*
 * Shows advice from the translations with two ways on: a button that opens the dialler with the
 * duty line and one that goes to the finder. It loads no data and keeps no state.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Button, Callout, openUrl, SPACING } from 'lumo-ui';
import type { AuthenticatedStackParamList } from '../../app/navigation/route-params';
import { MarkdownRenderer } from '../../components/markdown';
import { DataCard, PageLayout, ScreenActions } from '../../components/page';

/**
 * Kept as text because it is both the button's label and the end of the `tel:1830` link, so the
 * number shown and the number dialled stay the same.
 */
const DUTY_LINE = '1830';

/** The route "PrimaryHealthCaresInfo": when to call the duty line, then on to the finder. */
export function PrimaryHealthCaresInfoScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AuthenticatedStackParamList>>();
  // `void` marks that the promise of `openUrl` is not awaited, so the page does not change with
  // its outcome. The finder is opened without params.
  return (
    <PageLayout showRepresentedCitizen={false}>
      <ScreenActions
        actions={
          <>
            <Button
              type="primary"
              variant="brand"
              icon="phone-fill"
              iconPos="trailing"
              onPress={() => void openUrl(`tel:${DUTY_LINE}`)}
            >
              {DUTY_LINE}
            </Button>
            <Button type="secondary" variant="brand" onPress={() => navigation.navigate('PrimaryHealthCares')}>
              {t('general.btn.next')}
            </Button>
          </>
        }
      >
        <ScrollView contentContainerStyle={styles.column}>
          <Callout variant="warning" border shade="strong">
            <MarkdownRenderer text={t('screen.phc.info.alert')} />
          </Callout>
          <DataCard>
            <MarkdownRenderer text={t('screen.phc.info.message')} />
          </DataCard>
        </ScrollView>
      </ScreenActions>
    </PageLayout>
  );
}

/**
 * With `flexGrow` the content fills the height when it is short and can still grow beyond it and
 * scroll.
 */
const styles = StyleSheet.create({ column: { flexGrow: 1, gap: SPACING[400], padding: SPACING[400] } });
