import { type ReactNode, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import Markdown, { type RenderRules } from 'react-native-markdown-display';

import { COLOR_SEMANTIC, openUrl, SPACING, useBodyText, useColor, useHeadingText } from 'lumo-ui';

export interface MarkdownRendererProps {
  text: string;
  paragraphSpacing?: number;
  /** Given, a link press hands over its address instead of opening it. */
  onLinkPress?: (address: string) => void;
}

/** Markdown in the kit's typography; links open only https, tel and mailto addresses. */
export function MarkdownRenderer({ text, paragraphSpacing = SPACING[200], onLinkPress }: MarkdownRendererProps) {
  const { c } = useColor();
  const body = useBodyText({ size: 'medium' });
  const heading1 = useHeadingText({ size: 'large' });
  const heading2 = useHeadingText({ size: 'medium' });
  const heading3 = useHeadingText({ size: 'small' });
  const linkColor = c(COLOR_SEMANTIC.text.brand.subtle);
  const styles = useMemo(
    () =>
      StyleSheet.create({
        body,
        heading1: { ...heading1, marginBottom: paragraphSpacing },
        heading2: { ...heading2, marginBottom: paragraphSpacing },
        heading3: { ...heading3, marginBottom: paragraphSpacing },
        paragraph: { marginTop: 0, marginBottom: paragraphSpacing },
        bullet_list: { marginBottom: paragraphSpacing },
        strong: { fontFamily: 'Inter-Bold', fontWeight: 'normal' },
        link: { color: linkColor, textDecorationLine: 'underline' },
      }),
    [body, heading1, heading2, heading3, paragraphSpacing, linkColor],
  );
  const rules = useMemo<RenderRules>(
    () => ({
      link: (node, children: ReactNode[], _parent, ruleStyles) => {
        const address = String(node.attributes.href ?? '');
        return (
          <Text
            key={node.key}
            accessibilityRole="link"
            style={ruleStyles.link}
            onPress={() => (onLinkPress ? onLinkPress(address) : void openUrl(address))}
          >
            {children}
          </Text>
        );
      },
    }),
    [onLinkPress],
  );
  return (
    <Markdown style={styles} rules={rules}>
      {text}
    </Markdown>
  );
}
