/*
 * Draws a menu of up to four certificate rows in two groups: the domestic row under the
 * `huCovidCard` flag, the three EU rows and the logo under `dccCovidCard`. The represented citizen
 * comes from the auth state and goes to both cache reads, to the two dated rows and to the routes
 * that take it as a parameter. The vaccination and test rows push their lists without parameters,
 * since those screens read the citizen from the store themselves.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { SPACING } from 'lumo-ui';

import { useFeatures } from '../../app/features/use-features';
import type { AuthenticatedStackParamList } from '../../app/navigation/route-params';
import { getAuthState, useAppSelector } from '../../app/store';
import { Gap } from '../../components/list';
import { PageLayout } from '../../components/page';
import { RECOVERY_LOCAL_ID, useDgcRecoveryCertificate } from '../covid-eu-certificate';
import { HU_COVID_CERTIFICATE_KEY, useHuVaccinationCertificate } from '../covid-hu-certificate';
import { CovidMenuItem } from './covid-menu-item';
import { EuLogo } from './eu-logo';

/** The menu of the certificates the features allow; it reads the cached certificates for their dates, never fetching. */
export function CovidScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AuthenticatedStackParamList>>();
  const { isFeatureEnabled } = useFeatures();
  const { representedCitizen } = useAppSelector(getAuthState);
  // With nothing cached `data` is undefined and the row shows no date. An entry without `metadata`
  // gives no date either, even if it has a `lastRefreshDate`; an empty `metadata` array is truthy
  // and does give one.
  const domestic = useHuVaccinationCertificate(representedCitizen, false).data;
  const recovery = useDgcRecoveryCertificate(representedCitizen, false).data;
  // With both flags off the page holds an empty scroll view. The gaps sit inside each flag's
  // fragment, so a hidden group leaves no space behind. The vaccination and test rows get no `id`,
  // `module` or date because they open lists and stand for no single certificate.
  return (
    <PageLayout>
      <ScrollView contentContainerStyle={styles.content}>
        {isFeatureEnabled('huCovidCard') ? (
          <>
            <CovidMenuItem
              id={HU_COVID_CERTIFICATE_KEY}
              module="CM"
              representedCitizen={representedCitizen}
              title={t('screen.covid.huCert')}
              date={domestic?.metadata ? domestic.lastRefreshDate : undefined}
              onPress={() => navigation.push('CovidCertificate', { representedCitizen })}
            />
            <Gap />
          </>
        ) : null}
        {isFeatureEnabled('dccCovidCard') ? (
          <>
            <CovidMenuItem
              title={t('screen.covid.euVaccinationCert')}
              onPress={() => navigation.push('EuVaccinationList')}
            />
            <Gap />
            <CovidMenuItem title={t('screen.covid.euTestCert')} onPress={() => navigation.push('EuTestList')} />
            <Gap />
            <CovidMenuItem
              id={RECOVERY_LOCAL_ID}
              module="DCC"
              representedCitizen={representedCitizen}
              title={t('screen.covid.euRecoveryCert')}
              date={recovery?.metadata ? recovery.lastRefreshDate : undefined}
              onPress={() => navigation.push('EuCovidCertificate', { type: 'RECOVERY', representedCitizen })}
            />
            <Gap />
            <EuLogo />
          </>
        ) : null}
      </ScrollView>
    </PageLayout>
  );
}

// No growing column: its rows (each able to grow) would share the page's height between them.
const styles = StyleSheet.create({ content: { padding: SPACING[400] } });
