import type { TFunction } from 'i18next';
import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';
import type { ASTNode, RenderRules } from 'react-native-markdown-display';

import { isOpenableUrl, Link, openUrl, SPACING, UNSPOKEN } from 'lumo-ui';
import { FitImage } from '../image';
import { accessibilityLinkProps, extractText } from './extract-text';
import { listMarker } from './list-marker';
import { tableCellProps, type TablePart, tablePartProps } from './table-accessibility';

type Styles = Record<string, any>;
type Node = ASTNode & { index: number; markup?: string; attributes: Record<string, any> };

// Images load only over https (or from data carried in the text itself).
const SAFE_IMAGE_PREFIXES = ['https://', 'data:image/'];
const startsWithAny = (text: string, prefixes: string[]) =>
  prefixes.some((prefix) => text.toLowerCase().startsWith(prefix.toLowerCase()));

/** Emphasis inherited from enclosing elements picks the face: the text style's weight alone would fake it. */
function fontFamilyFor({ fontWeight, fontStyle }: TextStyle): string | undefined {
  const bold = fontWeight === 'bold';
  const italic = fontStyle === 'italic';
  if (bold && italic) return 'Inter-BoldItalic';
  if (bold) return 'Inter-Bold';
  if (italic) return 'Inter-MediumItalic';
  return undefined;
}

/** A resolver's answer: an in-app action, the absolute address to open instead, or nothing to open. */
export type LinkResolution = (() => void) | string | null;

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Where a link may go: an address of another scheme than https:, tel: or mailto: is refused before any
 * resolver sees it, and so is whatever the resolver (or, without one, the text) leaves outside them.
 */
function linkTarget(link: string, resolveLink?: (link: string) => LinkResolution): LinkResolution {
  if (SCHEME.test(link) && !isOpenableUrl(link)) return null;
  const resolved = resolveLink ? resolveLink(link) : link;
  return typeof resolved === 'string' && !isOpenableUrl(resolved) ? null : resolved;
}

function pressLink(
  link: string,
  onLinkPress?: (url: string) => unknown,
  resolveLink?: (link: string) => LinkResolution,
) {
  // Resolved again at the press: the resolver may know more by then (an in-app target loaded since).
  const resolved = linkTarget(link, resolveLink);
  if (typeof resolved === 'function') resolved();
  else if (resolved === null) return;
  else if (onLinkPress) onLinkPress(resolved);
  else void openUrl(resolved);
}

/** A relative image address on the default prefix's site: "/img.png" after "https://site/" has one slash between. */
function joinAddress(prefix: string | null, src: string): string | null {
  if (prefix === null) return null;
  return prefix.endsWith('/') && src.startsWith('/') ? `${prefix}${src.slice(1)}` : `${prefix}${src}`;
}

/** The alternative text of the first image inside a node, which names a link made of an image. */
function imageAlt(node: ASTNode): string {
  for (const child of node.children ?? []) {
    const alt = child.type === 'image' ? (child as Node).attributes.alt : imageAlt(child);
    if (alt) return String(alt);
  }
  return '';
}

function tableCell(node: Node, children: ReactNode, style: unknown, header: boolean, row: number, t: TFunction) {
  const text = extractText(children);
  const { cell, content } = tableCellProps(
    header,
    t('general.markdown.tableData', { row, cell: node.index + 1, text }),
  );
  return (
    <View key={node.key} style={style as object} {...cell} {...accessibilityLinkProps(children, t)}>
      <View {...content}>{children}</View>
    </View>
  );
}

function tablePart(part: TablePart, styleName: string) {
  return function renderTablePart(node: ASTNode, children: ReactNode[], _parent: ASTNode[], styles: Styles) {
    return (
      <View key={node.key} style={styles[styleName]} {...tablePartProps(part)}>
        {children}
      </View>
    );
  };
}

const textOf = (node: ASTNode): string => (node.content ?? '') + node.children.map(textOf).join('');

/**
 * Markdown's levels sit below the screen's own title, which is the one heading of level 1. A "#" with nothing after
 * it keeps its place but is no heading, which would be announced with nothing to say.
 */
function heading(level: number) {
  return function renderHeading(node: ASTNode, children: ReactNode[], _parent: ASTNode[], styles: Styles) {
    const spacing = level === 1 ? [layout.headingGap, (node as Node).index === 0 && layout.first] : null;
    const said = textOf(node).trim() !== '';
    return (
      <View
        key={node.key}
        // One element for a phone's reader too, which says it is a heading.
        accessible={said}
        {...(said ? { role: 'heading', 'aria-level': Math.min(level + 1, 6) } : null)}
        style={[styles[`_VIEW_SAFE_heading${level}`], spacing]}
      >
        {children}
      </View>
    );
  };
}

/** The app's render rules over the library's: one reader element per text run, markers and breaks unspoken. */
export function markdownRules(t: TFunction, resolveLink?: (link: string) => LinkResolution): RenderRules {
  return {
    textgroup: (node, children, _parent, styles: Styles) => (
      // Shrinks to the paragraph's width, so a long run wraps instead of running past its container.
      <View key={node.key} accessible style={layout.shrink} {...accessibilityLinkProps(children, t)}>
        <Text style={styles.textgroup}>{children}</Text>
      </View>
    ),
    text: (node, _children, _parent, styles: Styles, inheritedStyles: TextStyle = {}) => {
      const fontFamily = fontFamilyFor(inheritedStyles);
      return (
        <Text key={node.key} style={[inheritedStyles, styles.text, fontFamily ? { fontFamily } : null]}>
          {node.content}
        </Text>
      );
    },
    link: (node, children, _parent, _styles, onLinkPress?: (url: string) => unknown) => {
      const { href } = (node as Node).attributes;
      const target = linkTarget(href, resolveLink);
      // A refused address is no link at all: its text reads on as the sentence's own.
      if (target === null) return <Fragment key={node.key}>{children}</Fragment>;
      return (
        <Link
          key={node.key}
          variant="brand"
          // An address is the anchor's own on the web (the reader says where it goes); an in-app target has none.
          href={typeof target === 'string' ? target : undefined}
          onPress={() => pressLink(href, onLinkPress, resolveLink)}
        >
          {extractText(children)}
        </Link>
      );
    },
    // A link holding an image or a line break: the same filter as every other link.
    blocklink: (node, children, _parent, _styles, onLinkPress?: (url: string) => unknown) => {
      const { href } = (node as Node).attributes;
      if (linkTarget(href, resolveLink) === null) return <View key={node.key}>{children}</View>;
      return (
        <Pressable
          key={node.key}
          accessibilityRole="link"
          accessibilityLabel={extractText(children).trim() || imageAlt(node) || undefined}
          onPress={() => pressLink(href, onLinkPress, resolveLink)}
        >
          <View {...UNSPOKEN}>{children}</View>
        </Pressable>
      );
    },
    image: (node, _children, _parent, _styles, allowed: string[] = [], defaultPrefix: string | null = null) => {
      const { src = '', alt } = (node as Node).attributes;
      const uri = startsWithAny(src, allowed) ? src : SCHEME.test(src) ? null : joinAddress(defaultPrefix, src);
      if (uri === null || !startsWithAny(uri, SAFE_IMAGE_PREFIXES)) return null;
      return (
        <FitImage key={node.key} source={{ uri }} {...(alt ? { accessible: true, accessibilityLabel: alt } : null)} />
      );
    },
    paragraph: (node, children, _parent, styles: Styles) => (
      <View
        key={node.key}
        style={[styles._VIEW_SAFE_paragraph, (node as Node).index === 0 && layout.first, layout.noBottomMargin]}
      >
        {children}
      </View>
    ),
    bullet_list: (node, children) => <View key={node.key}>{children}</View>,
    list_item: (node, children, parent, styles: Styles) => {
      const marker = listMarker(node as Node, parent as Node[]);
      const icon = marker === '•' ? styles.bullet_list_icon : styles.ordered_list_icon;
      return (
        <View key={node.key} style={styles._VIEW_SAFE_list_item}>
          <View {...UNSPOKEN}>
            <Text style={[styles.body, icon]} {...UNSPOKEN}>
              {marker}
            </Text>
          </View>
          <View style={layout.shrink}>{children}</View>
        </View>
      );
    },
    heading1: heading(1),
    heading2: heading(2),
    heading3: heading(3),
    heading4: heading(4),
    heading5: heading(5),
    heading6: heading(6),
    body: (node, children, _parent, styles: Styles, inheritedStyles: object = {}) => (
      <View key={node.key} style={[inheritedStyles, styles._VIEW_SAFE_body]}>
        {children}
      </View>
    ),
    hardbreak: (node, _children, _parent, styles: Styles) => (
      <Text key={node.key} style={styles.hardbreak} {...UNSPOKEN}>
        {'\n'}
      </Text>
    ),
    softbreak: (node, _children, _parent, styles: Styles) => (
      <Text key={node.key} style={styles.softbreak} {...UNSPOKEN}>
        {'\n'}
      </Text>
    ),
    table: tablePart('table', '_VIEW_SAFE_table'),
    thead: tablePart('rowgroup', '_VIEW_SAFE_thead'),
    tbody: tablePart('rowgroup', '_VIEW_SAFE_tbody'),
    tr: tablePart('row', '_VIEW_SAFE_tr'),
    // The header row is row 1, the body's rows 2, 3 and so on.
    th: (node, children, parent, styles: Styles) =>
      tableCell(node as Node, children, styles._VIEW_SAFE_th, true, (parent[0] as Node).index + 1, t),
    td: (node, children, parent, styles: Styles) =>
      tableCell(node as Node, children, styles._VIEW_SAFE_td, false, (parent[0] as Node).index + 2, t),
  };
}

const layout = StyleSheet.create({
  shrink: { flexShrink: 1 },
  headingGap: { marginTop: SPACING[400], marginBottom: SPACING[200] },
  // The first block of its container has no space above it.
  first: { marginTop: 0 },
  noBottomMargin: { marginBottom: 0 },
});
