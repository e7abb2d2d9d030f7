import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { useBodyText } from 'lumo-ui';

/** The translated name of the missing link (or of a slow one), or nothing; read out when it comes. */
export function NetworkErrorText({ error }: { error?: string }) {
  const { t } = useTranslation();
  const style = useBodyText({ size: 'large' });
  return error ? (
    <Text style={style} accessibilityLiveRegion="polite" role="status">
      {t(error)}
    </Text>
  ) : null;
}
