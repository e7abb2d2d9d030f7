import type { InfiniteData } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { Callout, SPACING } from 'lumo-ui';
import type { ApiResponse } from '../../api/api-response';
import type { PharmacyBaseDTO } from '../../api/pharmacy-controller-api';
import { EmptyList, Gap, ListFooter } from '../../components/list';
import { MarkdownRenderer } from '../../components/markdown';
import { PharmacyListItem } from './pharmacy-list-item';

export interface PharmacyListProps {
  pages: InfiniteData<ApiResponse<PharmacyBaseDTO[]>, number>;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => unknown;
  referenceTime: string;
  onOpen: (pharmacy: PharmacyBaseDTO) => void;
}

function InfoBlock() {
  const { t } = useTranslation();
  return (
    <View style={styles.info}>
      <Callout variant="info" alignment="horizontal" border shade="medium">
        <MarkdownRenderer text={t('screen.pharm.list.info-block')} paragraphSpacing={SPACING[100]} />
      </Callout>
    </View>
  );
}

/** The loaded pages as one list, asking for the next page at its end. */
export function PharmacyList({
  pages,
  hasNextPage,
  isFetchingNextPage,
  fetchNextPage,
  referenceTime,
  onOpen,
}: PharmacyListProps) {
  const entries = pages.pages.flatMap((page) => page.content ?? []);
  return (
    <FlatList
      data={entries}
      keyExtractor={(pharmacy) => String(pharmacy.id)}
      extraData={referenceTime}
      ListHeaderComponent={InfoBlock}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={<EmptyList message="screen.pharm.empty-list" />}
      ListFooterComponent={<ListFooter loading={isFetchingNextPage} />}
      keyboardDismissMode="on-drag"
      contentContainerStyle={styles.list}
      onEndReached={() => {
        if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
      }}
      renderItem={({ item }) => <PharmacyListItem item={item} currentTime={referenceTime} onPress={onOpen} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: SPACING[400], flexGrow: 1 },
  info: { paddingBottom: SPACING[400] },
});
