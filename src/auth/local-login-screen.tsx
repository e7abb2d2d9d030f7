/*
 * Shows whose data is locked on this device and offers the button that runs the local login. The
 * names come from the stored auth state, which outlives the run, while progress and outcome come
 * from the local login hook. A failed attempt adds an error line below the button and leaves the
 * button ready for another try.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button, SPACING, useBodyText, useHeadingText } from 'lumo-ui';
import { getAuthState, useAppSelector } from '../app/store';
import { Gap } from '../components/list';
import { useToast } from '../components/toast';
import { isolate } from '../components/utils';
import { EnvironmentInfo } from './environment-info';
import { LandingScreenLayout } from './landing-screen-layout';
import { useLocalLogin } from './use-local-login';

/** The start of every run with simplified login on: the device check stands in for the government login. */
export function LocalLoginScreen() {
  const { t } = useTranslation();
  const { closeAll } = useToast();
  // Both values can be missing: without userinfo the name line stays empty, and without a
  // represented citizen the on-behalf line is left out altogether.
  const { userinfo, representedCitizen } = useAppSelector(getAuthState);
  // loginSuccess is compared with false, not tested for being falsy, because it has a state before
  // any outcome is known. With a plain negation the error text would already stand there before
  // the first attempt.
  const { isLoading, loginSuccess, login } = useLocalLogin();
  const nameStyle = useHeadingText({ size: 'medium' });
  const onBehalfStyle = useHeadingText({ size: 'small' });
  const errorStyle = useBodyText({ size: 'medium' });

  // Toasts of the signed-in screens must not show over the locked app.
  useEffect(() => closeAll(), [closeAll]);
  return (
    <LandingScreenLayout>
      <View style={styles.names}>
        <EnvironmentInfo />
        <Text style={[nameStyle, styles.center]}>{userinfo?.name}</Text>
        {representedCitizen ? (
          <Text style={[onBehalfStyle, styles.center]}>
            {t('screen.localLogin.onBehalfOf', { name: isolate(representedCitizen.name) })}
          </Text>
        ) : null}
      </View>
      <Gap />
      <Button
        type="primary"
        variant="brand"
        size="large"
        icon="fingerprint-line"
        loading={isLoading}
        disabled={isLoading}
        onPress={() => {
          // A second guard besides the disabled prop: a press that still gets through while a
          // login is running is dropped. The promise is deliberately not awaited, as the outcome
          // arrives through the hook's state.
          if (!isLoading) void login();
        }}
      >
        {t('screen.localLogin.login')}
      </Button>
      {loginSuccess === false ? (
        <Text style={[errorStyle, styles.center, styles.error]}>{t('screen.localLogin.errorMessage')}</Text>
      ) : null}
    </LandingScreenLayout>
  );
}

const styles = StyleSheet.create({
  names: { alignItems: 'center', gap: SPACING[200] },
  center: { textAlign: 'center' },
  error: { marginTop: SPACING[400] },
});
