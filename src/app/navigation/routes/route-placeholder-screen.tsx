import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useHeadingText } from 'lumo-ui';

import { PageLayout } from '../../../components/page';
import type { RouteDeclaration, RouteEntry } from './route-entry';

/** A registered route whose screen is not in the app yet: it shows its title and nothing else. */
function routePlaceholder(titleKey?: string) {
  return function RoutePlaceholderScreen() {
    const { t } = useTranslation();
    const { name } = useRoute();
    const heading = useHeadingText({ size: 'medium' });
    return (
      <PageLayout>
        <View style={styles.centre}>
          <Text accessibilityRole="header" style={heading}>
            {titleKey ? t(titleKey) : name}
          </Text>
        </View>
      </PageLayout>
    );
  };
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});

/** The table's routes, each without a screen given one that shows its title; made once, so screens keep their identity. */
export const withPlaceholders = (routes: RouteDeclaration[]): RouteEntry[] =>
  routes.map((route) => ({ ...route, component: route.component ?? routePlaceholder(route.titleKey) }));
