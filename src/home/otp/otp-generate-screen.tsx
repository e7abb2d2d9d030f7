/*
 * Shows a one-time password and copies it to the clipboard on request. The screen component reads
 * the secret and mounts the generator only when there is one. The generator draws the code from
 * useOneTimePassword and passes its remaining seconds to the ring, whose completion calls
 * regenerate, so the next code replaces the current one.
 */
import * as Clipboard from 'expo-clipboard';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Button, COLOR_SEMANTIC, SPACING, TYPOGRAPHY_FOUNDATION, useColor } from 'lumo-ui';
import { DataCard, PageLayout, ScreenActions } from '../../components/page';
import { NoData } from '../../components/remote-data';
import { DEFAULT_NO_DATA_MESSAGE } from '../../components/remote-data/no-data';
import { commonStyle } from '../../components/styles/common-style';
import { useToast } from '../../components/toast';
import { useOtpSecret } from './otp-availability';
import { OtpCountdownRing } from './otp-countdown-ring';
import { useOneTimePassword } from './use-one-time-password';

/** "123456" shows as "123  456"; only the first six characters count. */
const displayed = (code: string) => `${code.slice(0, 3)}  ${code.slice(3, 6)}`;

function OtpGenerator({ secret }: { secret: string }) {
  const { t } = useTranslation();
  const { c } = useColor();
  const toast = useToast();
  // secondsLeft is the time the code had left when it was made, not a running countdown, so it
  // suits only as the ring's starting value. regenerate stores a new code and also returns that
  // code's seconds.
  const { code, secondsLeft, regenerate } = useOneTimePassword(secret);

  // Handles its own failures, which is why the button can drop the promise with void.
  const copy = async () => {
    try {
      await Clipboard.setStringAsync(code ?? '');
      toast.show({ type: 'info', title: 'screen.otpGenerate.successCopy' });
    } catch (error) {
      // Never the code itself in the log.
      console.warn('Copying the one-time password failed', (error as Error)?.name);
      toast.show({ type: 'error', title: 'general.message.unexpectedError' });
    }
  };

  return (
    <ScreenActions
      actions={
        <Button type="primary" variant="brand" onPress={() => void copy()}>
          {t('general.btn.copy')}
        </Button>
      }
    >
      <ScrollView contentContainerStyle={commonStyle.spaceAround}>
        <DataCard contentStyle={styles.column}>
          <OtpCountdownRing initialSecondsLeft={secondsLeft} onComplete={regenerate} />
          <Text style={[styles.code, { color: c(COLOR_SEMANTIC.text.neutral.strong) }]}>{displayed(code ?? '')}</Text>
        </DataCard>
      </ScrollView>
    </ScreenActions>
  );
}

/** The current one-time password with a ring counting down to the next one; needs no network. */
export function OTPGenerateScreen() {
  // Without a secret the generator's hook would give no code, so NoData takes its place.
  const secret = useOtpSecret();
  return (
    <PageLayout showRepresentedCitizen={false}>
      {secret ? <OtpGenerator secret={secret} /> : <NoData message={DEFAULT_NO_DATA_MESSAGE} />}
    </PageLayout>
  );
}

/**
 * Tabular digits share one width, so the code keeps its place when its digits change.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: SPACING[400] },
  code: {
    fontFamily: 'Inter-Bold',
    fontSize: TYPOGRAPHY_FOUNDATION.size['5xl'],
    fontVariant: ['tabular-nums'],
  },
});
