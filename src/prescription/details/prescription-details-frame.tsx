import type { UseQueryResult } from '@tanstack/react-query';
import { type ReactNode, useMemo } from 'react';
import { ScrollView } from 'react-native';

import type { Userinfo } from '../../app/store';
import { SectionList, type SectionListSection } from '../../components/list';
import { PageLayout } from '../../components/page';
import { RefreshControl, RemoteLoadingWrapperQuery } from '../../components/remote-data';
import { commonStyle } from '../../components/styles/common-style';
import { useCertificateContextMenu } from '../covid/certificate-context-menu';

type ContentProps<R> = PrescriptionDetailsFrameProps<R> & { data: R };

function DetailsContent<R>({ query, data, id, representedCitizen, render }: ContentProps<R>) {
  // Rebuilt only for a new record or language (`render` changes with the language).
  const { top, sections } = useMemo(() => render(data), [render, data]);
  // Favourites of both kinds live under the medicine module.
  const contextMenu = useCertificateContextMenu({ id, module: 'REC', representedCitizen }, true);
  return (
    <>
      {contextMenu}
      <RefreshControl
        isRefreshing={query.isFetching}
        onRefresh={() => void query.refetch()}
        updatedAt={query.dataUpdatedAt}
      >
        <ScrollView contentContainerStyle={[commonStyle.spaceAround, commonStyle.gap16]} focusable>
          {top}
          <SectionList sections={sections} />
        </ScrollView>
      </RefreshControl>
    </>
  );
}

export interface PrescriptionDetailsFrameProps<R> {
  query: UseQueryResult<R>;
  id: string;
  representedCitizen?: Userinfo;
  /** The barcode and the sections of one record. */
  render: (data: R) => { top: ReactNode; sections: SectionListSection[] };
}

/** A prescription's details: loading states, pull-to-refresh, the favourite action once loaded. */
export function PrescriptionDetailsFrame<R>({
  query,
  id,
  representedCitizen,
  render,
}: PrescriptionDetailsFrameProps<R>) {
  return (
    <PageLayout>
      <RemoteLoadingWrapperQuery query={query}>
        {(data) => (
          <DetailsContent query={query} data={data} id={id} representedCitizen={representedCitizen} render={render} />
        )}
      </RemoteLoadingWrapperQuery>
    </PageLayout>
  );
}
