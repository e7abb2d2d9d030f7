import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { MenuItem } from 'lumo-ui';
import { LoadingOverlay } from '../loading';

/** A menu's "Share" row, covered by a spinner while the share runs. */
export function ShareMenuItem({ sharing, onPress }: { sharing: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <View>
      <MenuItem
        label={t('general.context.share')}
        icon="share-2-line"
        iconPos="leading"
        disabled={sharing}
        onPress={onPress}
      />
      {sharing ? <LoadingOverlay /> : null}
    </View>
  );
}
