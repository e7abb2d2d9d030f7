/*
 * Shows the environment details and a single login button inside the shared landing frame.
 * Pressing the button starts the login mutation, and the mutation's pending state flows back into
 * the button.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, SPACING } from 'lumo-ui';
import { useToast } from '../components/toast';
import { EnvironmentInfo } from './environment-info';
import { useKauLogin } from './kau-login';
import { LandingScreenLayout } from './landing-screen-layout';

export function LandingScreen() {
  const { t } = useTranslation();
  // isPending drives both the spinner and the disabled state, so a second press cannot start
  // another login while one is running.
  const login = useKauLogin();
  const { closeAll } = useToast();

  // Toasts of the signed-in screens must not outlive the sign-out.
  useEffect(() => closeAll(), [closeAll]);
  return (
    <LandingScreenLayout>
      <View style={styles.content}>
        <EnvironmentInfo />
        <Button
          type="primary"
          variant="brand"
          size="large"
          loading={login.isPending}
          disabled={login.isPending}
          onPress={() => login.mutate()}
        >
          {t('screen.landing.login')}
        </Button>
      </View>
    </LandingScreenLayout>
  );
}

const styles = StyleSheet.create({ content: { gap: SPACING[400] } });
