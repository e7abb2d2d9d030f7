import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { COLOR_SEMANTIC, useColor } from 'lumo-ui';
import { NetworkBanner } from './network-banner';
import { RepresentedCitizenBanner } from './represented-citizen-banner';

export type PageLayoutProps = {
  /** Drawn above the banners (the home screen's own header). */
  header?: ReactNode;
  /** The screen draws its own header, so the frame keeps clear of the status bar. */
  transparentHeader?: boolean;
  /** Modal screens have no tab bar below them, so the frame keeps clear of the bottom edge. */
  isModal?: boolean;
  /** Off for screens whose data belong to no citizen (pharmacies, articles, the mandate list). */
  showRepresentedCitizen?: boolean;
  children?: ReactNode;
};

/** The frame of nearly every screen: safe-area edges, page background, the network and represented-citizen banners. */
export function PageLayout({
  header,
  transparentHeader = false,
  isModal = false,
  showRepresentedCitizen = true,
  children,
}: PageLayoutProps) {
  const { c } = useColor();
  const navigation = useNavigation();
  const edges: Edge[] = ['left', 'right'];
  if (transparentHeader) edges.push('top');
  if (isModal) edges.push('bottom');
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <SafeAreaView
      edges={edges}
      style={[styles.fill, { backgroundColor: c(COLOR_SEMANTIC.background.neutral.medium) }]}
      onAccessibilityEscape={goBack}
    >
      {header}
      <NetworkBanner />
      {showRepresentedCitizen ? <RepresentedCitizenBanner /> : null}
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
