/*
 * Connects resolveAzLink to the app, giving it the cached table as the test for known articles.
 * resolveLink only answers, with a function that pushes the article, an address, or null;
 * handleLinks asks it and acts on the answer at once.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { AzTableOfContentItem } from '../../api/article-controller-api';
import { PULSARA_URL } from '../../app/config';
import type { AuthenticatedStackParamList } from '../../app/navigation/route-params';
import type { LinkResolution } from '../../components/markdown';
import { openUrl } from 'lumo-ui';
import { AZ_TABLE_OF_CONTENT } from './az-queries';
import { resolveAzLink } from './az-links';

/** Routes an article's links: the cached table of contents (never fetched here) decides what is in-app. */
export function useAzLinkHandler() {
  const queryClient = useQueryClient();
  const navigation = useNavigation<NativeStackNavigationProp<AuthenticatedStackParamList>>();

  const resolveLink = useCallback(
    (link: string): LinkResolution => {
      // Matches by key prefix, so whatever follows the name in the key does not matter; the first
      // entry that has data is used. The cache is read at the moment of the call, so a table
      // loaded later counts for the next call. With none, article links open on the site.
      const tables = queryClient.getQueriesData<AzTableOfContentItem[]>({ queryKey: [AZ_TABLE_OF_CONTENT] });
      const table = tables.find(([, data]) => data)?.[1] ?? [];
      const target = resolveAzLink(link, (id) => table.some((item) => item.id === id), PULSARA_URL);
      if (target === null) return null;
      if ('articleId' in target) return () => navigation.push('AzDetails', { id: target.articleId });
      return target.url;
    },
    [queryClient, navigation],
  );

  const handleLinks = useCallback(
    (link: string) => {
      const resolved = resolveLink(link);
      if (typeof resolved === 'function') resolved();
      else if (resolved) void openUrl(resolved);
      // The same answer whether an article was pushed, an address opened or the link dropped.
      return false;
    },
    [resolveLink],
  );

  return { handleLinks, resolveLink };
}
