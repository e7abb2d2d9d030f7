import { isOpenableUrl } from 'lumo-ui';

/** What an article link leads to: another article, an address to open, or nothing. */
export type AzLinkTarget = { articleId: number } | { url: string } | null;

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

const positive = (text: string | undefined) => {
  const id = Number(text);
  return text !== undefined && text !== '' && Number.isFinite(id) && id !== 0 ? id : undefined;
};

/** "index.php?id=123:title" or ".../123-name.html": the id of the article meant, when it names one. */
function articleIdOf(link: string): number | undefined {
  if (link.startsWith('index.php')) {
    const query = link.includes('?') ? link.slice(link.indexOf('?') + 1) : '';
    const id = positive(new URLSearchParams(query).get('id')?.split(':')[0]);
    if (id !== undefined) return id;
  }
  if (link.endsWith('.html')) {
    const steps = [...link.matchAll(/\/(\d+)-/g)];
    return positive(steps.at(-1)?.[1]);
  }
  return undefined;
}

/**
 * An article the table holds opens in the app; an address that already is https:, tel: or mailto:
 * opens as it is; any other scheme opens nothing; the rest is a page of the health-line site.
 */
export function resolveAzLink(link: string, isKnownArticle: (id: number) => boolean, siteUrl: string): AzLinkTarget {
  const hasScheme = SCHEME.test(link);
  if (hasScheme && !isOpenableUrl(link)) return null;
  const articleId = articleIdOf(link);
  if (articleId !== undefined && isKnownArticle(articleId)) return { articleId };
  if (hasScheme) return { url: link };
  return { url: link.startsWith('/') ? `${siteUrl}${link}` : `${siteUrl}/${link}` };
}
