/*
 * Draws leaflet markup as native text inside a card, with an optional heading above it and
 * optional children below the text. The theme hooks supply colours and fonts, which are turned
 * into memoized style props for RenderHTML, while settings that depend on no theme sit at module
 * level. Pressed links from both the text and the tables end in openLeafletLink, which decides
 * whether anything opens. The markup is drawn as given, so cleaning it has to happen before it
 * reaches `source`.
 */
import TableRenderer, { tableModel } from '@native-html/table-plugin';
import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import RenderHTML, {
  defaultFallbackFonts,
  defaultSystemFonts,
  type HTMLSourceInline,
  type MixedStyleRecord,
  type RenderHTMLProps,
} from 'react-native-render-html';

import { COLOR_SEMANTIC, SPACING, useBodyText, useColor } from 'lumo-ui';
import { RemoteLoading } from '../../components/loading';
import { DataCard, SectionHeader } from '../../components/page';
import { HtmlWebView, tableContainerHeight } from '../../platform/web-view';
import { openLeafletLink } from './open-leaflet-link';

// The renderer declares these as default props, which React no longer applies to function components.
const ENGINE_DEFAULTS = {
  htmlParserOptions: { decodeEntities: true },
  emSize: 14,
  ignoredDomTags: [],
  ignoredStyles: [],
  classesStyles: {},
  idsStyles: {},
  enableUserAgentStyles: true,
  fallbackFonts: defaultFallbackFonts,
} satisfies Partial<RenderHTMLProps>;

/**
 * These stay at module level so that RenderHTML gets the same object on every render; a new object
 * each time would make it rebuild its rendering setup.
 */
const renderers = { table: TableRenderer };
/**
 * The table plugin's renderer needs its own element model in place of the library's default one,
 * so this entry and the one in `renderers` belong together.
 */
const customHTMLElementModels = { table: tableModel };
const renderLoading = () => <RemoteLoading />;

export interface DetailsCardWebViewProps {
  title?: string;
  source: HTMLSourceInline;
  children?: ReactNode;
}

/** Sanitized HTML as native text in a card; tables in a script-less web view; links only to secure pages. */
export function DetailsCardWebView({ title, source, children }: DetailsCardWebViewProps) {
  const { t } = useTranslation();
  const { c } = useColor();
  const { width } = useWindowDimensions();
  const body = useBodyText({ size: 'medium', color: COLOR_SEMANTIC.text.neutral.base });
  const linkColor = c(COLOR_SEMANTIC.text.brand.subtle);
  const baseStyle = useMemo(
    () => ({ color: body.color, fontFamily: body.fontFamily, fontSize: body.fontSize }),
    [body.color, body.fontFamily, body.fontSize],
  );
  // The renderer accepts a font family only when it is listed here, so the body font is added to
  // the defaults; otherwise the text would lose it.
  const systemFonts = useMemo(() => [...defaultSystemFonts, String(body.fontFamily)], [body.fontFamily]);
  // Paragraph margins are set to zero over the renderer's built-in browser-like styles, and links
  // take the theme's brand colour.
  const tagsStyles = useMemo<MixedStyleRecord>(
    () => ({ p: { marginTop: 0, marginBottom: 0 }, a: { color: linkColor } }),
    [linkColor],
  );
  // The renderer passes the event first and the address second, hence the wrapper. Neither handler
  // depends on props, so the object is built once.
  const renderersProps = useMemo(
    () => ({
      a: { onPress: (_event: unknown, href: string) => openLeafletLink(href) },
      table: { computeContainerHeight: tableContainerHeight },
    }),
    [],
  );
  // The table plugin hands its own link reports to a script the view never runs, so the view reports them itself.
  const defaultWebViewProps = useMemo(
    () => ({ onLinkPress: openLeafletLink, accessibilityLabel: t('screen.prescription.patientInformationSheetTable') }),
    [t],
  );
  // Inline CSS processing is off so that a colour written in the markup cannot override the theme.
  // The content width follows the window, so turning the device lays the text out again.
  return (
    <>
      {title ? <SectionHeader>{title}</SectionHeader> : null}
      <DataCard>
        <RenderHTML
          {...ENGINE_DEFAULTS}
          source={source}
          contentWidth={width - 4 * SPACING[400]}
          enableCSSInlineProcessing={false}
          enableExperimentalMarginCollapsing
          baseStyle={baseStyle}
          systemFonts={systemFonts}
          tagsStyles={tagsStyles}
          renderers={renderers}
          customHTMLElementModels={customHTMLElementModels}
          renderersProps={renderersProps}
          WebView={HtmlWebView}
          defaultWebViewProps={defaultWebViewProps}
          remoteLoadingView={renderLoading}
        />
        {children}
      </DataCard>
    </>
  );
}
