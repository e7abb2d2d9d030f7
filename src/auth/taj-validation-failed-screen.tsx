/*
 * Shows why a confirmation failed, choosing the text by the `errorCode` in the route's params, and
 * offers one button. Pressing it starts the logout and puts the landing screen in place of the
 * whole navigation state.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { Button, COLOR_SEMANTIC, useBodyText } from 'lumo-ui';
import { useLogout } from './logout';
import { PageTitle } from './page-title';
import { SignInCard, SignInPage } from './sign-in-page';
import { useRefuseLeavingByPop } from './use-refuse-leaving-by-pop';

const RESTRICTED_LOGIN = 'OTP-2021';

/** The route "TajValidationFailed": the confirmation failed; the only way on clears everything. */
export function TajValidationFailedScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { logout } = useLogout();
  // Params may be missing altogether, and the code is absent when the failure carried none; both
  // give `undefined` and so the general message.
  const errorCode = (useRoute().params as { errorCode?: string } | undefined)?.errorCode;
  const text = useBodyText({ size: 'large' });
  useRefuseLeavingByPop();

  // The logout is started but not awaited, so a slow network does not hold the user here. A reset
  // to one route at index 0 leaves no screen to go back to.
  const startAgain = () => {
    void logout();
    navigation.reset({ index: 0, routes: [{ name: 'Landing' as never }] });
  };
  return (
    <SignInPage
      actions={
        <Button type="primary" variant="brand" onPress={startAgain}>
          {t('screen.tajValidationFailed.ok')}
        </Button>
      }
    >
      <PageTitle>{t('screen.tajValidationFailed.title')}</PageTitle>
      <SignInCard glyph="alert-line" glyphColor={COLOR_SEMANTIC.icon.negative.subtle}>
        <Text style={text}>
          {t(
            errorCode === RESTRICTED_LOGIN
              ? 'screen.restrictedLogin.errors.authenticationError'
              : 'screen.tajValidationFailed.message',
          )}
        </Text>
      </SignInCard>
    </SignInPage>
  );
}
