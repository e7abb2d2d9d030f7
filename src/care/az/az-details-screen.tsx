/*
 * Shows one catalogue article: the route's id goes to useAzArticle, and the loaded article is
 * handed to AzArticleBody, which draws its title, Markdown text and dates. The body fetches
 * nothing itself, but its links depend on the query cache, because the resolver looks there for
 * the table of contents.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Card, DataRow, IN_HUNGARIAN, SPACING } from 'lumo-ui';
import type { AzArticle } from '../../api/article-controller-api';
import { PULSARA_URL } from '../../app/config';
import type { AuthenticatedStackParamList } from '../../app/navigation/route-params';
import { MarkdownRenderer } from '../../components/markdown';
import { DataCard, PageLayout, SectionHeader } from '../../components/page';
import { RemoteLoadingWrapperQuery } from '../../components/remote-data';
import { formatShortDateTime } from '../../components/utils';
import { useAzArticle } from './az-queries';
import { useAzLinkHandler } from './use-az-link-handler';

/**
 * Works without the route or the article query, given an article, a navigator and a query client;
 * the tests render it that way. The renderer gets resolveLink, which only answers where a link
 * leads, and not handleLinks, which would act at once.
 */
export function AzArticleBody({ article }: { article: AzArticle }) {
  const { t } = useTranslation();
  const { resolveLink } = useAzLinkHandler();
  return (
    <ScrollView contentContainerStyle={styles.column}>
      {/* The article is the catalogue's Hungarian text in either language; its dates are the app's own. */}
      <View {...IN_HUNGARIAN}>
        <SectionHeader>{article.title}</SectionHeader>
      </View>
      <Card
        layout="horizontal"
        size="large"
        content={
          <View {...IN_HUNGARIAN}>
            <MarkdownRenderer
              text={article.content}
              resolveLink={resolveLink}
              defaultImageHandler={`${PULSARA_URL}/`}
            />
          </View>
        }
      />
      <SectionHeader>{t('screen.az.additionalData')}</SectionHeader>
      <DataCard>
        <DataRow label={t('screen.az.createdAt')} value={formatShortDateTime(article.createdDate)} />
        <DataRow label={t('screen.az.modifiedAt')} value={formatShortDateTime(article.changedDate)} />
      </DataCard>
    </ScrollView>
  );
}

/** The route "AzDetails": one article; its links may push further articles on top of it. */
export function AzDetailsScreen() {
  const { params } = useRoute<RouteProp<AuthenticatedStackParamList, 'AzDetails'>>();
  // Text such as '12' becomes 12. A missing or non-numeric id becomes NaN, and for NaN or 0
  // useAzArticle stays disabled, so no request goes out for an id that cannot name an article.
  const query = useAzArticle(Number(params.id));
  return (
    <PageLayout showRepresentedCitizen={false}>
      <RemoteLoadingWrapperQuery query={query}>
        {(article) => <AzArticleBody article={article} />}
      </RemoteLoadingWrapperQuery>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, gap: SPACING[400], padding: SPACING[400] },
});
