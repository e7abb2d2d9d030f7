/*
 * Sends the catalogue's four reads through one shared client and unwraps each answer with
 * contentOf, so a caller gets the bare content or a rejected promise. The two calls with
 * parameters take them from the second element of the query key, which ties what is requested to
 * what is cached.
 */
import {
  ArticleControllerApi,
  type AzArticle,
  type AzTableOfContentItem,
  type AzTags,
} from '../../api/article-controller-api';
import { tlxProxyApiConfiguration } from '../../api/configurations';
import type { QueryContext } from '../../api/query-context';
import { serviceOptions } from '../../api/service-options';
import { contentOf } from '../../api/success-rule';
import { azSearchRequest, type AzSearchFilter } from './az-search';

const articleApi = new ArticleControllerApi(tlxProxyApiConfiguration);

// The articles are the same for everyone: no call names a represented citizen.
const options = () => serviceOptions('az');

export async function getTableOfContent(): Promise<AzTableOfContentItem[]> {
  return contentOf(await articleApi.getTableOfContent(options()));
}

/**
 * The filter becomes request parameters only here: two spellings that fold to the same text have
 * separate cache keys but send the same request.
 */
export async function searchArticle({ queryKey: [, filter] }: QueryContext<AzSearchFilter>): Promise<number[]> {
  return contentOf(await articleApi.searchArticle(azSearchRequest(filter), options()));
}

export async function getArticle({ queryKey: [, { id }] }: QueryContext<{ id: number }>): Promise<AzArticle> {
  return contentOf(await articleApi.getArticle({ id }, options()));
}

export async function getTags(): Promise<AzTags> {
  return contentOf(await articleApi.getTags(options()));
}
