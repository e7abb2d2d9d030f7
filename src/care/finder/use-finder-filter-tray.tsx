import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { useContextMenu, useFilterHeaderButton } from '../../components/context-menu';
import type { useFinderFilter } from './use-finder-filter';
import { type RoutePropHolder, useRoutePropChanged } from './use-route-prop-changed';

type FinderFilterState = Pick<ReturnType<typeof useFinderFilter>, 'trayOpened' | 'markTrayOpened' | 'search' | 'reset'>;

export interface FinderFilterTrayOptions {
  titleKey: string;
  filterCount: number;
  holder: RoutePropHolder;
  filter: FinderFilterState;
  renderForm: (actions: { onSearch: () => void; onReset: () => void }) => ReactElement;
}

/**
 * The header's filter button with its count and the tray it opens; Search and Reset close it, and coming back from
 * the selectors (a choice, or going back) opens it again.
 */
export function useFinderFilterTray({ titleKey, filterCount, holder, filter, renderForm }: FinderFilterTrayOptions) {
  const { t } = useTranslation();
  const headerButton = useFilterHeaderButton(filterCount);
  const { openContext, contextComponent } = useContextMenu({
    title: t(titleKey),
    headerButton,
    onOpen: filter.markTrayOpened,
    render: (close) =>
      renderForm({
        onSearch: () => {
          close();
          filter.search();
        },
        onReset: () => {
          filter.reset();
          close();
        },
      }),
  });
  useRoutePropChanged(holder, () => {
    if (filter.trayOpened) openContext();
  });
  return contextComponent;
}
