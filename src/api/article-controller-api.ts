import { createClient } from './client/base-api';
import { operation } from './client/operation';

export interface AzTableOfContentItem {
  id: number;
  title: string;
}

export interface AzArticle {
  title: string;
  /** Markdown. */
  content: string;
  createdDate?: string;
  changedDate?: string;
}

interface AzAlphabetGroup {
  id: string;
  titleEn: string;
}

export interface AzTags {
  alphabetGroup?: AzAlphabetGroup[] | null;
}

const AZ = '/frontend/v1/az';

const articleControllerOperations = {
  getTableOfContent: operation<void, AzTableOfContentItem[]>({ method: 'GET', path: `${AZ}/table-of-content` }),
  /** `text` is the base64 of the unaccented, lower-case search text. */
  searchArticle: operation<{ text?: string; categoryId?: string }, number[]>({
    method: 'GET',
    path: `${AZ}/search`,
    query: [{ name: 'text' }, { name: 'categoryId' }],
  }),
  getArticle: operation<{ id: number }, AzArticle>({ method: 'GET', path: `${AZ}/article/{id}` }),
  getTags: operation<void, AzTags>({ method: 'GET', path: `${AZ}/tags` }),
};

/** The health A-Z articles, the same for everyone (service key "az"). */
export const ArticleControllerApi = createClient(articleControllerOperations);
export type ArticleControllerApi = InstanceType<typeof ArticleControllerApi>;
