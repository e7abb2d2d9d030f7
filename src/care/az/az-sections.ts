import type { AzTableOfContentItem } from '../../api/article-controller-api';
import { getSectionTitle, type ListEntry } from '../../components/list';
import { toLowerUnaccent } from '../../components/utils';

const GROUPS: Record<string, string> = {
  0: '1-9',
  a: 'A-Á',
  b: 'B',
  c: 'C-Cs',
  d: 'D',
  e: 'E-É',
  f: 'F',
  g: 'G-Gy',
  h: 'H',
  i: 'I-J',
  j: 'I-J',
  k: 'K',
  l: 'L-Ly',
  m: 'M',
  n: 'N-Ny',
  o: 'O-Ő',
  p: 'P-Q',
  q: 'P-Q',
  r: 'R',
  s: 'S-Sz',
  t: 'T-Ty',
  u: 'U-Ű',
  v: 'V-W',
  w: 'V-W',
  x: 'X-Y',
  y: 'X-Y',
  z: 'Z-Zs',
};

// Opening quotes and brackets are not where an index files a title: „Szürke hályog” stands under S.
const LEADING_PUNCTUATION = /^[^\p{L}\p{N}\s]+/u;

/**
 * A digit or a blank starts "1-9"; a title is filed by its first letter after any opening punctuation, and only
 * one with no letter or digit at all, or a letter outside a to z, falls under the empty label.
 */
export function groupLabel(title: string): string {
  const first = toLowerUnaccent(title.replace(LEADING_PUNCTUATION, '')).charAt(0);
  const key = first !== '' && !Number.isNaN(Number(first)) ? '0' : first;
  return Object.hasOwn(GROUPS, key) ? GROUPS[key] : '';
}

/** Sections in the order their first article stands in the table; nothing is sorted. */
export function processArticlePages(
  tableOfContent?: AzTableOfContentItem[],
  searchResult?: number[],
): ListEntry<AzTableOfContentItem>[] | undefined {
  if (!tableOfContent) return undefined;
  const found = searchResult ? new Set(searchResult) : undefined;
  const groups = new Map<string, AzTableOfContentItem[]>();
  for (const item of tableOfContent) {
    if (found && !found.has(item.id)) continue;
    const label = groupLabel(item.title);
    groups.set(label, [...(groups.get(label) ?? []), item]);
  }
  return [...groups].flatMap(([label, items]): ListEntry<AzTableOfContentItem>[] => [
    getSectionTitle(label, label) as ListEntry<AzTableOfContentItem>,
    ...items.map((data) => ({ type: 'ITEM' as const, id: String(data.id), data })),
  ]);
}
