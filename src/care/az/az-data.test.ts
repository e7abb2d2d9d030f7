/*
 * Checks the catalogue's pure functions by calling them directly, and its API functions through a
 * test back end that records what was sent. Requests are judged by the path, query and headers
 * that reached that back end, so the key, the request builder and the client are exercised
 * together. Link cases run against a small set of known ids in place of the cached table.
 */
import { summaryOf } from '../../test/requests';
import { BENCE, signInForTest } from '../../test/session';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import { getArticle, getTableOfContent, searchArticle } from './api';
import { resolveAzLink } from './az-links';
import { azFilterCount, azFilterOf, type AzSearchFilter } from './az-search';
import { groupLabel, processArticlePages } from './az-sections';

/**
 * The path test below expects exactly its own two requests in "sent", so requests from earlier
 * tests must not linger there.
 */
const backEnd = signedInBackEnd();
const SITE = 'https://line.example';

describe('letter groups', () => {
  // "2-es" starts with a digit and goes to key 0. The leading blank is kept by the punctuation
  // pattern, and Number(' ') is 0, so that title lands in "1-9" too. An opening quote or bracket
  // is dropped before the first letter is read; a title made only of punctuation ends up empty,
  // and omega has no key, so both get the empty label.
  it.each([
    ['Őssejt-terápia', 'O-Ő'],
    ['Csontritkulás', 'C-Cs'],
    ['Gyomorfekély', 'G-Gy'],
    ['2-es típusú cukorbetegség', '1-9'],
    [' szóközzel', '1-9'],
    ['Influenza', 'I-J'],
    ['Járványos fültőmirigy-gyulladás', 'I-J'],
    ['Ánizs', 'A-Á'],
    ['„Idézőjeles” cím', 'I-J'],
    ['(Zárójeles)', 'Z-Zs'],
    ['„…”', ''],
    ['Ωmega', ''],
    ['', ''],
  ])('%j falls under %j', (title, label) => {
    expect(groupLabel(title)).toBe(label);
  });
});

describe('processArticlePages', () => {
  const toc = [
    { id: 1, title: 'Fejfájás' },
    { id: 2, title: 'Bárányhimlő' },
    { id: 3, title: 'Fülzúgás' },
    { id: 4, title: '„Bőr”' },
    { id: 5, title: '?!' },
  ];
  // Item ids are strings in the entries, hence '1' and not 1; a missing table passes through as
  // undefined.
  const shown = (search?: number[]) =>
    processArticlePages(toc, search)?.map((e) => (e.type === 'SECTION_TITLE' ? `[${e.text}]` : e.id));

  // Article 1 opens F, 2 opens B, 3 joins F, 4 loses its quote and joins B, and 5 has nothing left
  // to file by, so it opens the empty label.
  it('keeps the table order: a section starts with its first article, later ones join it', () => {
    expect(shown()).toEqual(['[F]', '1', '3', '[B]', '2', '4', '[]', '5']);
  });

  // The result is used as a set, so [3, 2] still lists 2 first, as the table does. An empty result
  // keeps nothing, unlike an undefined one, which keeps the whole table.
  it.each<[string, number[], string[]]>([
    ['only the found articles, in table order', [3, 2], ['[B]', '2', '[F]', '3']],
    ['none for an empty result', [], []],
    ['nothing for ids the table lacks', [99, 1], ['[F]', '1']],
  ])('a search result keeps %s', (_case, search, expected) => {
    expect(shown(search)).toEqual(expected);
  });

  // Undefined keeps "no table yet" apart from the empty array that means "no article found".
  it('gives nothing without a table of contents', () => {
    expect(processArticlePages(undefined, [1])).toBeUndefined();
  });
});

describe('the search request', () => {
  // Reads the newest request, so a test may search twice and compare the two queries.
  const searched = async (filter: AzSearchFilter) => {
    backEnd.answer(() => ({ status: 200, body: { content: [1], errors: [] } }));
    await searchArticle({ queryKey: ['az-search', filter] });
    return summaryOf(backEnd.sent.at(-1)!).query;
  };

  // ' Magas  Láz ' is trimmed, then folded to 'magas  laz' with its double blank intact, then
  // encoded. btoa can state the expected value because folded text is plain ASCII; it would throw
  // on an "ő".
  it.each<[string, AzSearchFilter, [string, string][]]>([
    ['a folded, encoded text', { content: 'Őssejt' }, [['text', btoa('ossejt')]]],
    [
      'a text without the blanks around it, inner ones kept',
      { content: ' Magas  Láz ' },
      [['text', btoa('magas  laz')]],
    ],
    ['a word with the blank a keyboard adds', { content: 'Láz ' }, [['text', btoa('laz')]]],
    ['a letter group', { alphabet: 'g' }, [['categoryId', 'g']]],
    ['nothing for blanks alone', { content: '   ' }, []],
    ['nothing for the empty filter', {}, []],
  ])('sends %s', async (_case, filter, query) => {
    expect(await searched(filter)).toEqual(query);
  });

  // Someone is represented on purpose: otherwise the absence of the header would prove nothing.
  it('is the same for two spellings and names no represented citizen', async () => {
    signInForTest({ representing: BENCE });
    expect(await searched({ content: 'ŐSSEJT' })).toEqual(await searched({ content: 'őssejt' }));
    expect(backEnd.sent.every((request) => request.headers['x-rep-u'] === undefined)).toBe(true);
  });

  it.each<[string, { content?: string; alphabet?: string | null }, AzSearchFilter, number]>([
    ['blanks are no filter', { content: '  ', alphabet: null }, {}, 0],
    [
      'the text without its outer blanks',
      { content: ' Magas láz ', alphabet: 'l' },
      { content: 'Magas láz', alphabet: 'l' },
      2,
    ],
    ['a group alone', { content: '', alphabet: 'b' }, { alphabet: 'b' }, 1],
  ])('the form: %s', (_case, values, filter, count) => {
    expect(azFilterOf(values)).toEqual(filter);
    // toEqual ignores members that are undefined, but the count goes by keys, so this line catches
    // a blank member stored as undefined instead of left out.
    expect(azFilterCount(azFilterOf(values))).toBe(count);
  });
});

describe('the article calls', () => {
  it('reads the table and an article from their paths', async () => {
    backEnd.answer((request) => ({
      status: 200,
      body: { content: request.path.endsWith('table-of-content') ? [] : { title: 'T', content: '' }, errors: [] },
    }));
    await expect(getTableOfContent()).resolves.toEqual([]);
    await getArticle({ queryKey: ['az-details', { id: 12 }] });
    expect(backEnd.sent.map((r) => summaryOf(r).path)).toEqual([
      '/frontend/v1/az/table-of-content',
      '/frontend/v1/az/article/12',
    ]);
  });

  // Status 200 alone is not success: an answer with errors and no content must reject, so that the
  // query ends in its error state.
  it('fails an answer without content', async () => {
    backEnd.answer(() => ({ status: 200, body: { errors: [{ code: 'AZ-1', message: 'Nincs' }] } }));
    await expect(getArticle({ queryKey: ['az-details', { id: 5 }] })).rejects.toThrow();
  });
});

describe('article links', () => {
  const known = new Set([123, 45]);
  const target = (link: string, table: Set<number> = known) => resolveAzLink(link, (id) => table.has(id), SITE);

  // In 'id=45:x' the part before the colon counts; in '/a/9-x/45-name.html' the last number does.
  // An id of 0 names no article, so such a link goes to the site. A full https: address still
  // opens in the app when its id is known, but the scheme is checked first, so
  // 'JavaScript:/123-x.html' gives null although 123 is known.
  it.each([
    ['index.php?id=123:title', { articleId: 123 }],
    ['index.php?option=com&id=45:x&lang=hu', { articleId: 45 }],
    ['index.php?id=77:unknown', { url: `${SITE}/index.php?id=77:unknown` }],
    ['index.php?id=0:zero', { url: `${SITE}/index.php?id=0:zero` }],
    ['cikkek/123-fejfajas.html', { articleId: 123 }],
    ['/a/9-x/45-name.html', { articleId: 45 }],
    ['/cikkek/0-semmi.html', { url: `${SITE}/cikkek/0-semmi.html` }],
    ['a/b', { url: `${SITE}/a/b` }],
    ['/a/b', { url: `${SITE}/a/b` }],
    ['https://other.example/page', { url: 'https://other.example/page' }],
    ['https://site.example/123-known.html', { articleId: 123 }],
    ['tel:+3612345678', { url: 'tel:+3612345678' }],
    ['mailto:info@example.hu', { url: 'mailto:info@example.hu' }],
    ['javascript:alert(1)', null],
    ['JavaScript:/123-x.html', null],
    ['http://plain.example/', null],
    ['intent://scan', null],
  ])('%s', (link, expected) => {
    expect(target(link)).toEqual(expected);
  });

  // The same kinds of link that give an article above fall back to the site when the table knows
  // no ids.
  it('opens every relative link on the site when nothing is cached', () => {
    expect(target('index.php?id=123:title', new Set())).toEqual({ url: `${SITE}/index.php?id=123:title` });
    expect(target('x/123-name.html', new Set())).toEqual({ url: `${SITE}/x/123-name.html` });
  });
});
