/*
 * Draws the More menu as a scrolling list whose optional entries depend on the session and the
 * feature flags. useOthersMenuEntries reads the store and the flags and returns one boolean per
 * optional entry; OthersScreen turns these into the user block, the token row and the logout
 * button, and the developer row depends on the build constant alone. Rows for inner screens
 * navigate by route name, while the two legal rows open an outside page in the browser. Since the
 * hook subscribes to the store, a change of session redraws the menu at once.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { ListItemGroup, SPACING } from 'lumo-ui';
import { CONDITIONS_OF_USE_URLS, PRIVACY_POLICY_URLS } from '../../app/config';
import { DEV } from '../../app/config/constants';
import { useFeatures } from '../../app/features/use-features';
import { getAuthState, isLocalLoggedIn, useAppSelector } from '../../app/store';
import { PageLayout } from '../../components/page';
import { ExternalOpenabableListItem } from './external-openabable-list-item';
import { LogoutButton } from './logout-button';
import { MenuRow } from './menu-row';
import { UserInfo } from './user-info';

/** Which entries of the More menu show, from the sign-in state, the local session and the flags. */
function useOthersMenuEntries() {
  // Logout needs both sign-in flags, so it does not show while the sign-in process is still under
  // way.
  const { authenticated, authenticationProcessFinished, representedCitizen } = useAppSelector(getAuthState);
  // Separate from being authenticated: with a finished sign-in but no live session only logout
  // shows, without the user block and the token row.
  const live = useAppSelector(isLocalLoggedIn);
  const { isFeatureEnabled } = useFeatures();
  return {
    userInfo: live,
    // The generator needs a live local session too, so a device left signed in on the public screens shows no code.
    tokenGeneration:
      isFeatureEnabled('moduleTokenGenerate') && authenticationProcessFinished && !representedCitizen && live,
    logout: authenticated && authenticationProcessFinished,
  };
}

/** The More menu: who is signed in, settings, token generation, help, imprint, the legal pages and logout. */
export function OthersScreen() {
  const { t } = useTranslation();
  // ParamListBase leaves the route names unchecked by the compiler, so the names used below must
  // match the surrounding navigator; a misspelt one shows only at run time.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // A false entry is not rendered at all, so UserInfo and its queries do not run while the session
  // is not live.
  const shown = useOthersMenuEntries();
  return (
    <PageLayout showRepresentedCitizen={false}>
      <ScrollView contentContainerStyle={styles.content}>
        {shown.userInfo ? <UserInfo /> : null}
        {DEV ? <MenuRow title="Developer" onPress={() => navigation.navigate('Developer')} /> : null}
        <MenuRow title={t('general.menu.settings')} onPress={() => navigation.navigate('Settings')} />
        {shown.tokenGeneration ? (
          <MenuRow title={t('screen.home.otp-generate-menu-item')} onPress={() => navigation.navigate('OTPGenerate')} />
        ) : null}
        <ListItemGroup background>
          <MenuRow title={t('general.menu.help')} padding="none" onPress={() => navigation.navigate('Help')} />
          <MenuRow title={t('general.menu.impress')} padding="none" onPress={() => navigation.navigate('Impress')} />
          <ExternalOpenabableListItem title={t('general.menu.privacyPolicy')} urls={PRIVACY_POLICY_URLS} />
          <ExternalOpenabableListItem title={t('general.menu.conditionsOfUse')} urls={CONDITIONS_OF_USE_URLS} />
        </ListItemGroup>
        {shown.logout ? <LogoutButton /> : null}
      </ScrollView>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING[400], gap: SPACING[400] },
});
