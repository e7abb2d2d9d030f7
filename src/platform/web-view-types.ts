import type { StyleProp, ViewStyle } from 'react-native';

/** The part of a web view's props that a static HTML document needs. */
export interface HtmlWebViewProps {
  source?: { html?: string; baseUrl?: string };
  style?: StyleProp<ViewStyle>;
  /** A link pressed in the document; the view itself never follows it. */
  onLinkPress?: (href: string) => void;
  accessibilityLabel?: string;
}

/** The height the table's container takes: the renderer's estimate, or nothing when the view sizes itself. */
export type TableContainerHeight = (state: { contentHeight: number }) => number | null;
