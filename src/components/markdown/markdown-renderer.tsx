import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import Markdown, { MarkdownIt } from 'react-native-markdown-display';

import { SPACING, useBodyText, useHeadingText } from 'lumo-ui';
import { type LinkResolution, markdownRules } from './markdown-rules';
import { sharedRenderer } from './shared-renderer';

export type MarkdownRendererProps = {
  /** The markdown source: a translated text or one from the back end. */
  text: string;
  /** The space above every paragraph but the first of its container. */
  paragraphSpacing?: number;
  /** Given, a pressed link (https:, tel: or mailto: only) goes to it instead of the system's opener. */
  onLinkPress?: (url: string) => void;
  /** Sees every link first (relative ones too); the address it gives still has to pass the filter. */
  resolveLink?: (link: string) => LinkResolution;
  /** Address prefix for images whose address has none of the allowed ones (a relative one). */
  defaultImageHandler?: string | null;
  /** Prefixes of the image addresses loaded as they are. */
  allowedImageHandlers?: string[];
  markdownit?: ReturnType<typeof MarkdownIt>;
};

// The parser's own defaults, without plain http: images come only over https or from data in the text.
const IMAGE_PREFIXES = ['data:image/png;base64', 'data:image/gif;base64', 'data:image/jpeg;base64', 'https://'];

// Raw HTML in the source stays text (the parser's default); one parser serves every text. No typographer: a
// message, a note or an article reads back with the characters its writer typed (straight quotes, "(c)", "--").
const PARSER = MarkdownIt({ typographer: false });
// Every address parses as a link (the parser's own check left "[text](javascript:...)" as raw markdown on the
// screen); the link and image rules then refuse what may not open or load, and a refused link shows its text.
PARSER.validateLink = () => true;

/** Draws a markdown text with the kit's typography, readable by the screen reader. */
export function MarkdownRenderer({
  text,
  paragraphSpacing = SPACING[200],
  onLinkPress,
  resolveLink,
  defaultImageHandler = 'https://',
  allowedImageHandlers = IMAGE_PREFIXES,
  markdownit = PARSER,
}: MarkdownRendererProps) {
  const { t, i18n } = useTranslation();
  const body = useBodyText({ size: 'medium' });
  const heading1 = useHeadingText({ size: 'large', paddingTop: true });
  const heading2 = useHeadingText({ size: 'medium', paddingTop: true });
  const heading3 = useHeadingText({ size: 'small', paddingTop: true });

  const style = useMemo(
    () => ({ body, heading1, heading2, heading3, paragraph: { marginTop: paragraphSpacing } }),
    [body, heading1, heading2, heading3, paragraphSpacing],
  );
  // The rules' texts follow the language, not the translation function of one text.
  const renderer = useMemo(
    () =>
      sharedRenderer(
        {
          style,
          rules: () => markdownRules(t, resolveLink),
          onLinkPress,
          allowedImageHandlers,
          defaultImageHandler,
        },
        [i18n.language, resolveLink],
      ),
    [style, t, i18n.language, resolveLink, onLinkPress, allowedImageHandlers, defaultImageHandler],
  );

  return (
    <Markdown renderer={renderer} markdownit={markdownit}>
      {text}
    </Markdown>
  );
}
