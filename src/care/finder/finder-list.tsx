/*
 * Flattens the loaded pages of a paged query into one list and draws them with a notice on top and
 * a message for the empty case. The caller supplies the key and the look of a row, and the
 * remaining props, those of Paging, go straight to the list. They are spread last, so a prop of
 * the same name there would win over the ones set here.
 */
import { FlashList } from '../../components/list/flash-list';
import type { InfiniteData } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Callout, SPACING } from 'lumo-ui';
import type { ApiResponse } from '../../api/api-response';
import { EmptyList, Gap, type Paging } from '../../components/list';
import { MarkdownRenderer } from '../../components/markdown';

export interface FinderListViewProps<Entry> extends Paging {
  /**
   * Undefined while there is no data, which is treated like zero rows.
   */
  pages: InfiniteData<ApiResponse<Entry[]>, number> | undefined;
  /** Rows are drawn again when it changes: their badges follow it. */
  referenceTime: string;
  /**
   * Must be unique across all loaded pages, not just within one, because they end up in a single
   * list.
   */
  keyOf: (entry: Entry) => string;
  renderRow: (entry: Entry) => ReactElement;
  /**
   * A translation key whose text is rendered as Markdown.
   */
  infoKey: string;
  /**
   * Handed to EmptyList as it is, without being translated here.
   */
  emptyKey: string;
}

function InfoBlock({ infoKey }: { infoKey: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.info}>
      <Callout variant="info" alignment="horizontal" border shade="medium">
        <MarkdownRenderer text={t(infoKey)} paragraphSpacing={SPACING[100]} />
      </Callout>
    </View>
  );
}

/** The loaded pages as one list under the data notice. */
export function FinderListView<Entry>({
  pages,
  referenceTime,
  keyOf,
  renderRow,
  infoKey,
  emptyKey,
  ...paging
}: FinderListViewProps<Entry>) {
  // A page without content adds no rows, so two pages holding 20 rows and null give 20 entries.
  const entries = pages?.pages.flatMap((page) => page.content ?? []) ?? [];
  return (
    <FlashList
      data={entries}
      // New results start at their top, not where the rows of the last search stood.
      maintainVisibleContentPosition={{ disabled: true }}
      keyExtractor={keyOf}
      extraData={referenceTime}
      ListHeaderComponent={<InfoBlock infoKey={infoKey} />}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={<EmptyList message={emptyKey} />}
      keyboardDismissMode="on-drag"
      contentContainerStyle={styles.list}
      renderItem={({ item }) => renderRow(item)}
      {...paging}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: SPACING[400], flexGrow: 1 },
  info: { paddingBottom: SPACING[400] },
});
