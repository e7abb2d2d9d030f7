import { HeaderHeightContext } from '@react-navigation/elements';
import { type ReactNode, useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Card, type ColorPair, SPACING, useColor } from 'lumo-ui';
import { PageLayout, ScreenActions } from '../components/page';

export interface SignInPageProps {
  /** The buttons of the bar at the bottom. */
  actions: ReactNode;
  /** How far below the top safe-area edge the content starts, where the header leaves room. */
  topOffset?: number;
  children?: ReactNode;
}

/** The frame of the sign-in road's screens: scrolling content above a bare action bar clear of the bottom edge. */
export function SignInPage({ actions, topOffset = 0, children }: SignInPageProps) {
  const { top } = useSafeAreaInsets();
  // The content already starts below the public screens' header, which covers the top inset.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const paddingTop = Math.max(0, top + topOffset - headerHeight);
  return (
    <PageLayout showRepresentedCitizen={false}>
      <ScreenActions background={false} paddingBottom actions={actions}>
        <ScrollView contentContainerStyle={[styles.content, { paddingTop }]} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </ScreenActions>
    </PageLayout>
  );
}

export interface SignInCardProps {
  glyph: string;
  glyphColor: ColorPair;
  title?: string;
  /** The title's language where that is not the interface's. */
  titleLang?: string;
  children?: ReactNode;
}

/** The large card of the sign-in screens: a glyph on top, its blocks one spacing step apart. */
export function SignInCard({ glyph, glyphColor, title, titleLang, children }: SignInCardProps) {
  const { c } = useColor();
  return (
    <Card
      layout="vertical"
      size="large"
      header={{ type: 'icon', name: glyph, size: SPACING[800], color: c(glyphColor) }}
      title={title}
      titleLang={titleLang}
      content={<View style={styles.card}>{children}</View>}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: SPACING[400], paddingBottom: SPACING[400] },
  card: { gap: SPACING[400] },
});
