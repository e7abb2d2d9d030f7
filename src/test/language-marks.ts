type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

// Icons are glyphs of the private use area: drawn, but no text a reader says.
const ICON_GLYPHS = /[\uE000-\uF8FF]/g;

const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node.replace(ICON_GLYPHS, '') : (node.children ?? []).map(textOf).join('');

/** Each element of a rendered tree that names its language, with the text inside it, in drawing order. */
export function languageMarks(root: unknown): { lang: string; text: string }[] {
  const visit = (node: Node | string): { lang: string; text: string }[] => {
    if (typeof node === 'string') return [];
    const own = typeof node.props.lang === 'string' ? [{ lang: node.props.lang, text: textOf(node) }] : [];
    return [...own, ...(node.children ?? []).flatMap(visit)];
  };
  const roots = (Array.isArray(root) ? root : [root]) as Node[];
  return roots.flatMap(visit);
}

/** The text a rendered tree shows, joined as a reader meets it. */
export const shownText = (root: unknown) => ((Array.isArray(root) ? root : [root]) as Node[]).map(textOf).join('');
