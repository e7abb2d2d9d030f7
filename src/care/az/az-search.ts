import { toLowerUnaccent } from '../../components/utils';
import { base64Encode } from '../../platform/base64-text';

/** The search and its cache key: each member present only when set. */
export type AzSearchFilter = {
  content?: string;
  alphabet?: string;
};

// Phone keyboards add a blank after a word; the search matches it as typed, so one blank found nothing.
const searchText = (content?: string) => content?.trim() ?? '';

/** The text goes without its outer blanks (inner ones kept), folded and encoded; blanks alone are no text. */
export function azSearchRequest({ content, alphabet }: AzSearchFilter): { text?: string; categoryId?: string } {
  const text = searchText(content);
  return {
    ...(text !== '' ? { text: base64Encode(toLowerUnaccent(text)) } : null),
    ...(alphabet ? { categoryId: alphabet } : null),
  };
}

/** The filter the tray's form makes, and how many of its two members it sets. */
export function azFilterOf(values: { content?: string; alphabet?: string | null }): AzSearchFilter {
  const content = searchText(values.content);
  return {
    ...(content !== '' ? { content } : null),
    ...(values.alphabet ? { alphabet: values.alphabet } : null),
  };
}

export const azFilterCount = (filter: AzSearchFilter) => Object.keys(filter).length;
