import { useRoute } from '@react-navigation/native';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Banner } from 'lumo-ui';
import { getAuthState, useAppSelector, type Userinfo } from '../../app/store';
import { isolate } from '../utils/bidi-isolation';
import { CitizenNameContext } from './citizen-name';

type RouteWithCitizen = { representedCitizen?: Userinfo | null };

/**
 * A route that names its citizen wins over the auth state, even naming none: a screen opened for
 * someone's item (from favourites, notifications) shows that person whoever is chosen now.
 */
function useShownCitizen(): Userinfo | undefined {
  const params = useRoute().params as RouteWithCitizen | undefined;
  const { representedCitizen } = useAppSelector(getAuthState);
  if (params && 'representedCitizen' in params) return params.representedCitizen ?? undefined;
  return representedCitizen ?? undefined;
}

export function RepresentedCitizenBanner() {
  const { t } = useTranslation();
  const citizen = useShownCitizen();
  const useCitizenName = useContext(CitizenNameContext);
  // Asked also for nobody (the user's own record), so the entry stays warm for the headers that show it.
  const name = useCitizenName(citizen);
  if (!citizen) return null;
  return (
    <View style={styles.wrapper}>
      <Banner variant="brand">{t('screen.localLogin.onBehalfOf', { name: isolate(name) })}</Banner>
    </View>
  );
}

const styles = StyleSheet.create({ wrapper: { zIndex: 999 } });
