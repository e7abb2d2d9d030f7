/*
 * Draws the screening menu from a fixed table of entries, each of which pushes its own route when
 * pressed. The invitation entry is filtered out while its feature flag is off, and the catalogue
 * entry passes the filter without asking for the flag.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { ListItem, SPACING } from 'lumo-ui';
import { useFeatures } from '../../app/features/use-features';
import type { AuthenticatedStackParamList } from '../../app/navigation/route-params';
import { PageLayout } from '../../components/page';

/**
 * The order here is the order on screen. "as const" keeps each route a literal type, which
 * navigation.push needs in order to accept entry.route.
 */
const ENTRIES = [
  {
    route: 'ScreeningInvitation',
    icon: 'mail-line',
    title: 'screen.screening-invitation.title',
    invitations: true,
  },
  {
    route: 'ScreeningInformation',
    icon: 'information-line',
    title: 'screen.screening-information.title',
    invitations: false,
  },
] as const;

/** The route "Screening": the invitations while their flag is on, and the catalogue always. */
export function ScreeningScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AuthenticatedStackParamList>>();
  // The filter below is evaluated on each render, so turning the flag on while the menu is open
  // adds the entry.
  const { isFeatureEnabled } = useFeatures();
  return (
    <PageLayout>
      <ScrollView contentContainerStyle={styles.column}>
        {ENTRIES.filter(({ invitations }) => !invitations || isFeatureEnabled('scrInvitation')).map((entry) => (
          <ListItem
            key={entry.route}
            variant="icon"
            icon={entry.icon}
            iconColor="brand"
            background="subtle"
            title={t(entry.title)}
            onPress={() => navigation.push(entry.route)}
          />
        ))}
      </ScrollView>
    </PageLayout>
  );
}

const styles = StyleSheet.create({ column: { gap: SPACING[400], padding: SPACING[400] } });
