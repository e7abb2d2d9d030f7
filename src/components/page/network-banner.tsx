import { useTranslation } from 'react-i18next';

import { Banner } from 'lumo-ui';
import { useNetInfo } from '../../app/connectivity/use-net-info';

/** Names the first missing link; nothing while every link is up or not yet known. */
export function NetworkBanner() {
  const { t } = useTranslation();
  const { error } = useNetInfo();
  return error ? <Banner variant="brand">{t(error)}</Banner> : null;
}
