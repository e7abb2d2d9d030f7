import { base64Encode, toLowerUnaccent } from '../../components/utils';

/** The search and its cache key: each member present only when set. */
export type AzSearchFilter = {
  content?: string;
  alphabet?: string;
};

/** The text goes folded and encoded, blanks kept; a text of blanks alone is no text. */
export function azSearchRequest({ content, alphabet }: AzSearchFilter): { text?: string; categoryId?: string } {
  return {
    ...(content && content.trim() !== '' ? { text: base64Encode(toLowerUnaccent(content)) } : null),
    ...(alphabet ? { categoryId: alphabet } : null),
  };
}

/** The filter the tray's form makes, and how many of its two members it sets. */
export function azFilterOf(values: { content?: string; alphabet?: string | null }): AzSearchFilter {
  return {
    ...(values.content && values.content.trim() !== '' ? { content: values.content } : null),
    ...(values.alphabet ? { alphabet: values.alphabet } : null),
  };
}

export const azFilterCount = (filter: AzSearchFilter) => Object.keys(filter).length;
