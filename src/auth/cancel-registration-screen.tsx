/*
 * Asks the user to confirm giving up the login. Confirming starts the logout and resets navigation
 * to the landing screen, while declining just goes back one screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Button } from 'lumo-ui';
import { ErrorIcon } from '../components/dialogs';
import { FullScreenConfirmationLayout } from '../components/layout/full-screen-confirmation-layout';
import { useLogout } from './logout';

/** Ends the login under way: everything is cleared and the road starts again at the landing screen. */
export function CancelRegistrationScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { logout } = useLogout();
  const cancelLogin = () => {
    // Not awaited: the move to the landing screen happens at once, without waiting for the
    // clearing to finish.
    void logout();
    // A reset replaces the whole stack, so the back gesture cannot return to the abandoned login
    // steps.
    navigation.reset({ index: 0, routes: [{ name: 'Landing' as never }] });
  };
  return (
    <FullScreenConfirmationLayout
      text={t('screen.cancelRegistration.title')}
      description={t('screen.cancelRegistration.message')}
      icon={<ErrorIcon />}
    >
      <Button type="primary" variant="negative" onPress={cancelLogin}>
        {t('screen.cancelRegistration.finishButton')}
      </Button>
      <Button type="subtle" variant="neutral" quiet onPress={() => navigation.goBack()}>
        {t('screen.cancelRegistration.cancel')}
      </Button>
    </FullScreenConfirmationLayout>
  );
}
