/*
 * Renders a sign-in page with two ways on. Accepting awaits `setupLocalLogin` with both buttons
 * disabled; where the user lands afterwards is decided behind that hook, since nothing here
 * navigates. Skipping dispatches `completeSignIn` with `localAuth: false` in the press itself and
 * starts no set-up. The `settingUp` flag is the screen's own state and is shared by the two
 * buttons.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button, COLOR_SEMANTIC, SPACING, useBodyText } from 'lumo-ui';
import { completeSignIn, useAppDispatch } from '../app/store';
import { MarkedTranslation } from '../components/translation';
import { PageTitle } from './page-title';
import { SignInCard, SignInPage } from './sign-in-page';
import { useLocalLoginSetup } from './use-local-login-setup';
import { useHoldBrowserHistory } from './use-refuse-leaving-by-pop';

/**
 * Rendered in this order. The translation key doubles as the React key of its line, so an entry
 * must not appear twice.
 */
const ADVANTAGES = [
  'screen.simpleLoginSetup.listItem1',
  'screen.simpleLoginSetup.listItem2',
  'screen.simpleLoginSetup.listItem3',
] as const;

/** The last step of the sign-in road: offers the device check in place of the government login. */
export function SimpleLoginSetupScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { setupLocalLogin } = useLocalLoginSetup();
  const [settingUp, setSettingUp] = useState(false);
  const body = useBodyText({ size: 'medium' });
  useHoldBrowserHistory();

  const setup = async () => {
    // Set before the wait: "Not now" is disabled as well, so the sign-in cannot be completed
    // without simplified login while its set-up is still running.
    setSettingUp(true);
    try {
      await setupLocalLogin();
    } finally {
      // Also runs when the set-up rejects; otherwise both buttons would stay disabled and the user
      // would be stuck here.
      setSettingUp(false);
    }
  };

  const actions = (
    <>
      <Button type="primary" variant="brand" loading={settingUp} disabled={settingUp} onPress={() => void setup()}>
        {t('screen.simpleLoginSetup.setup')}
      </Button>
      <Button
        type="secondary"
        variant="brand"
        disabled={settingUp}
        onPress={() => dispatch(completeSignIn({ localAuth: false }))}
      >
        {t('screen.simpleLoginSetup.notNow')}
      </Button>
    </>
  );
  return (
    <SignInPage actions={actions}>
      <PageTitle>{t('screen.simpleLoginSetup.title')}</PageTitle>
      <SignInCard glyph="fingerprint-line" glyphColor={COLOR_SEMANTIC.icon.positive.subtle}>
        <View style={styles.content}>
          <Text style={body}>{t('screen.simpleLoginSetup.beforePreferencesText')}</Text>
          {ADVANTAGES.map((key) => (
            <Text key={key} style={[body, styles.advantage]}>
              {'• '}
              <MarkedTranslation i18nKey={key} />
            </Text>
          ))}
          <Text style={body}>{t('screen.simpleLoginSetup.afterPreferencesText')}</Text>
        </View>
      </SignInCard>
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  content: { gap: SPACING[200] },
  advantage: { paddingLeft: SPACING[400] },
});
