import type { TFunction } from 'i18next';

import { isOpenableUrl, openUrl } from 'lumo-ui';
import { showAlert } from '../../../platform/alert';

/**
 * A tapped link in a message asks first; nothing opens before Yes, and Yes opens only a secure
 * page, the dialler or the mail app.
 */
export function confirmLink(t: TFunction, url: string) {
  const address = url.trim();
  showAlert(t('screen.msg.link-alert.title'), t('screen.msg.link-alert.description', { url: address }), [
    {
      text: t('screen.msg.link-alert.yes'),
      style: 'destructive',
      onPress: () => {
        if (isOpenableUrl(address)) void openUrl(address);
      },
    },
    { text: t('screen.msg.link-alert.no') },
  ]);
}
