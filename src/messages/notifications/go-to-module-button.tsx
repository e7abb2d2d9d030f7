import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Button } from 'lumo-ui';
import type { Userinfo } from '../../app/store';
import { createNavigationProps, getShowButtonText } from './notification-hand-off';

export type GoToModuleButtonProps = {
  /** The object the notification is about, in the sender module. */
  id?: string;
  notificationType?: string;
  representedCitizen?: Userinfo;
};

/** Opens the notification's object in the owning feature, above the notification. */
export function GoToModuleButton({ id, notificationType, representedCitizen }: GoToModuleButtonProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  if (!id) return null;
  const open = () => {
    const action = createNavigationProps(representedCitizen, id, notificationType);
    if (action) navigation.dispatch(action);
  };
  return (
    <Button type="primary" variant="brand" onPress={open}>
      {t(getShowButtonText(notificationType))}
    </Button>
  );
}
