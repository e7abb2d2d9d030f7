import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from 'lumo-ui';
import { useLogout } from '../../auth/logout';
import { ConfirmationModal } from '../../components/dialogs';

const rootOf = (navigation: NavigationProp<ParamListBase>) => {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
};

/**
 * Logout from the More menu. The signed-in tree asks in its modal confirmation screen; the public screens have no
 * such screen (a cold start without simplified login still counts as signed in there), so the same question comes
 * as a dialog over the menu.
 */
export function LogoutButton() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [asking, setAsking] = useState(false);
  const { isLoading, logout } = useLogout();

  const press = () => {
    if (rootOf(navigation).getState()?.routeNames.includes('CommonModal')) {
      navigation.navigate('CommonModal', { screen: 'LogoutConfirmation' });
    } else {
      setAsking(true);
    }
  };

  return (
    <>
      <Button type="subtle" variant="negative" onPress={press}>
        {t('general.menu.logout')}
      </Button>
      <ConfirmationModal
        isOpen={asking}
        title="screen.logoutConfirmationScreen.title"
        subtitle="screen.logoutConfirmationScreen.description"
        confirmText="screen.logoutConfirmationScreen.ok"
        isLoading={isLoading}
        onConfirm={() => void logout(() => setAsking(false))}
        onCancel={() => setAsking(false)}
      />
    </>
  );
}
