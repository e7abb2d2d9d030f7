/*
 * Asks for confirmation and hands the decision on: OK runs the logout from the hook, Cancel
 * returns to the screen before. There is no navigation after a logout here, because the change of
 * the signed-in state swaps the screens.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Button } from 'lumo-ui';
import { FullScreenConfirmationLayout } from '../components/layout/full-screen-confirmation-layout';
import { LogoutIcon } from './logout-icon';
import { useLogout } from './logout';

/** Asks before the logout from the Others tab; once cleared, the public screens replace this one. */
export function LogoutConfirmationScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // isLoading blocks only the OK button, so the logout cannot be started twice; Cancel stays
  // usable meanwhile.
  const { isLoading, logout } = useLogout();
  return (
    <FullScreenConfirmationLayout
      text={t('screen.logoutConfirmationScreen.title')}
      description={t('screen.logoutConfirmationScreen.description')}
      icon={<LogoutIcon />}
    >
      <Button type="primary" variant="negative" loading={isLoading} disabled={isLoading} onPress={() => void logout()}>
        {t('screen.logoutConfirmationScreen.ok')}
      </Button>
      <Button type="subtle" variant="neutral" quiet onPress={() => navigation.goBack()}>
        {t('screen.logoutConfirmationScreen.cancel')}
      </Button>
    </FullScreenConfirmationLayout>
  );
}
