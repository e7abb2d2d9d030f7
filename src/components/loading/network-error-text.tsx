import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { useBodyText } from 'lumo-ui';

/** The translated name of the missing link, or nothing. */
export function NetworkErrorText({ error }: { error?: string }) {
  const { t } = useTranslation();
  const style = useBodyText({ size: 'large' });
  return error ? <Text style={style}>{t(error)}</Text> : null;
}
