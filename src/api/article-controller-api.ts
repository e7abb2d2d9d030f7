/*
 * Describes the calls that list, search and fetch health articles and makes their client class.
 * `searchArticle` answers with bare numbers, while titles come from `getTableOfContent` and the
 * text from `getArticle`.
 */
import * as v from 'valibot';

import { record, text } from './answer-fields';
import { createClient } from './client/base-api';
import { operation } from './client/operation';

/**
 * An entry needs both members; one without a title is dropped and the rest of the table stays.
 */
const azTableOfContentItem = record({ id: v.pipe(v.number(), v.finite()), title: v.string() });
export type AzTableOfContentItem = v.InferOutput<typeof azTableOfContentItem>;

/**
 * Title and content are required and no list surrounds them, so an article lacking either fails
 * the call; a bad date is merely left out.
 */
const azArticle = record({
  title: v.string(),
  /** Markdown. */
  content: v.string(),
  createdDate: text,
  changedDate: text,
});
export type AzArticle = v.InferOutput<typeof azArticle>;

const azAlphabetGroup = record({ id: v.string(), titleEn: v.string() });

/**
 * Null is a valid value here and is handed on as null, so readers must expect it besides
 * undefined.
 */
const azTags = record({ alphabetGroup: v.optional(v.nullable(v.array(azAlphabetGroup))) });
export type AzTags = v.InferOutput<typeof azTags>;

const AZ = '/frontend/v1/az';

const articleControllerOperations = {
  getTableOfContent: operation<void, AzTableOfContentItem[]>({
    method: 'GET',
    path: `${AZ}/table-of-content`,
    answer: v.array(azTableOfContentItem),
  }),
  /** `text` is the base64 of the unaccented, lower-case search text. */
  searchArticle: operation<{ text?: string; categoryId?: string }, number[]>({
    method: 'GET',
    path: `${AZ}/search`,
    query: [{ name: 'text' }, { name: 'categoryId' }],
    answer: v.array(v.pipe(v.number(), v.finite())),
  }),
  getArticle: operation<{ id: number }, AzArticle>({ method: 'GET', path: `${AZ}/article/{id}`, answer: azArticle }),
  getTags: operation<void, AzTags>({ method: 'GET', path: `${AZ}/tags`, answer: azTags }),
};

/** The health A-Z articles, the same for everyone (service key "az"). */
export const ArticleControllerApi = createClient(articleControllerOperations);
export type ArticleControllerApi = InstanceType<typeof ArticleControllerApi>;
