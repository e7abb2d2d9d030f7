/*
 * Draws one pressable row for a certificate or a list of them. The marks come from local data,
 * looked up by module, id and citizen, and the row gets a description only if there is a date or a
 * badge to show.
 */
import { useTranslation } from 'react-i18next';
import { Text, type TextStyle, View } from 'react-native';

import { Badge } from 'lumo-ui';
import type { LocalDataModule, Userinfo } from '../../app/store';
import { PressableRow } from '../../components/list';
import { commonStyle } from '../../components/styles/common-style';
import { formatShortDate } from '../../components/utils';
import { useLocalData } from '../../components/local-data';

export interface CovidMenuItemProps {
  /** The certificate's local id, for its badges. */
  id?: string;
  title: string;
  onPress: () => void;
  date?: string;
  module?: LocalDataModule;
  representedCitizen?: Userinfo;
}

/** A certificate or a list of them: its date and its downloaded and favourite badges below the title. */
export function CovidMenuItem({ id, title, onPress, date, module, representedCitizen }: CovidMenuItemProps) {
  const { t } = useTranslation();
  // Called even when `id` or `module` is missing, because a hook must not be called conditionally.
  const { downloaded, favourite } = useLocalData(module, id, representedCitizen);
  const shownDate = date ? formatShortDate(date) : '';
  // Without an id there are no badges, whatever the lookup returned. A row with neither date nor
  // badges gets an undefined description instead of an empty view.
  const badges = id && (downloaded || favourite);
  const description =
    shownDate || badges
      ? (style: TextStyle) => (
          <View>
            {shownDate ? <Text style={style}>{shownDate}</Text> : null}
            {badges ? (
              <View style={commonStyle.badgeRow}>
                {downloaded ? <Badge size="small" color="info" label={t('general.downloaded')} /> : null}
                {favourite ? <Badge size="small" color="info" label={t('general.favourite')} /> : null}
              </View>
            ) : null}
          </View>
        )
      : undefined;
  return <PressableRow title={title} description={description} onPress={onPress} />;
}
