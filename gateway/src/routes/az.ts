/*
 * Answers the contents, letter groups, search and articles of a health encyclopedia from the az
 * fixture. The search returns ids only, which the article route turns into text. Both go through
 * articleOf, so an article without stored text is searched by the same generated summary that is
 * shown for it.
 */
import type { FastifyInstance } from 'fastify';

import { ApiFailure } from '../api-failure.ts';
import { ok } from '../api-response.ts';
import { type GatewayContext, servicePath } from '../context.ts';

const AZ = `${servicePath('az')}/frontend/v1/az`;
const DAY_MS = 86_400_000;

/**
 * articles is keyed by the id as text and may lack listed ids. letters must hold lower-case
 * letters without accents, since folded initials are looked up in it.
 */
interface AzFixture {
  tableOfContent: { id: number; title: string }[];
  articles: Record<string, { title: string; content: string; createdDaysAgo: number; changedDaysAgo: number }>;
  tags: { alphabetGroup: { id: string; titleEn: string; letters: string }[] };
}

/**
 * NFD splits a letter from its accents, which are then dropped: "Őszi" becomes "oszi".
 */
const fold = (text: string) =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');

/** The letter an index files a title under: opening quotes and brackets are passed over. */
const initialOf = (title: string) => fold(title.replace(/^[^\p{L}\p{N}\s]+/u, '')).charAt(0);

/** The search text travels as the base64 of its UTF-8 bytes; anything else matches nothing. */
function decodeText(text: string): string | undefined {
  // Buffer.from skips characters that are not base64 instead of throwing, so they are refused
  // here. A plus sign has to be sent as %2B, or it arrives as a space and fails.
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text)) return undefined;
  return Buffer.from(text, 'base64').toString('utf8');
}

/** The health A-Z: the same for everyone, so "X-REP-U" changes nothing here. */
export function registerAz(app: FastifyInstance, { state, fixtures }: GatewayContext) {
  // Read on each call, so a replaced fixtures.az shows in the next answer.
  const data = () => fixtures.az as AzFixture;
  const articleOf = (id: number) => {
    const item = data().tableOfContent.find((entry) => entry.id === id);
    if (!item) return undefined;
    const stored = data().articles[String(id)];
    return (
      stored ?? {
        title: item.title,
        content: `A(z) ${item.title} témájú cikk rövid összefoglalója.`,
        createdDaysAgo: 300,
        changedDaysAgo: 30,
      }
    );
  };

  app.get(`${AZ}/table-of-content`, async () => ok(data().tableOfContent));

  app.get(`${AZ}/tags`, async () =>
    ok({ alphabetGroup: data().tags.alphabetGroup.map(({ id, titleEn }) => ({ id, titleEn })) }),
  );

  app.get<{ Querystring: Record<string, string | undefined> }>(`${AZ}/search`, async (request) => {
    const { text, categoryId } = request.query;
    const wanted = text === undefined ? undefined : decodeText(text);
    if (text !== undefined && wanted === undefined) return ok([]);
    const group = categoryId ? data().tags.alphabetGroup.find((g) => g.id === categoryId) : undefined;
    // An unknown category gives an empty list; ignoring it would return every article.
    if (categoryId && !group) return ok([]);
    const ids = data()
      .tableOfContent.filter(({ id, title }) => {
        if (group && !group.letters.includes(initialOf(title))) return false;
        if (wanted === undefined) return true;
        const article = articleOf(id);
        // Both sides are folded, so "LAZ" finds "láz"; the line break keeps a word from matching
        // across title and content.
        return fold(`${title}\n${article?.content ?? ''}`).includes(fold(wanted));
      })
      .map(({ id }) => id);
    return ok(ids);
  });

  app.get<{ Params: { id: string } }>(`${AZ}/article/:id`, async (request) => {
    // An id that is no number becomes NaN, which equals no entry, and ends in the same 404.
    const article = articleOf(Number(request.params.id));
    if (!article) throw new ApiFailure(404, 'AZ-1001', 'A cikk nem található');
    // Ages count back from the simulator's clock in 24-hour days, so articles keep their age
    // whenever it runs.
    const daysAgo = (days: number) => new Date(state.now().getTime() - days * DAY_MS).toISOString();
    return ok({
      title: article.title,
      content: article.content,
      createdDate: daysAgo(article.createdDaysAgo),
      changedDate: daysAgo(article.changedDaysAgo),
    });
  });
}
