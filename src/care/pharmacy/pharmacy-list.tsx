/*
 * Connects the loaded pharmacy pages to the shared finder list, supplying the row, its key and the
 * text keys. Paging properties pass through unchanged.
 */
import type { InfiniteData } from '@tanstack/react-query';

import type { ApiResponse } from '../../api/api-response';
import type { PharmacyBaseDTO } from '../../api/pharmacy-controller-api';
import type { Paging } from '../../components/list';
import { FinderListView } from '../finder/finder-list';
import { PharmacyListItem } from './pharmacy-list-item';

export interface PharmacyListProps extends Paging {
  pages: InfiniteData<ApiResponse<PharmacyBaseDTO[]>, number> | undefined;
  /**
   * Goes both to the list view and to each row, so all rows judge open or closed at the same
   * moment.
   */
  referenceTime: string;
  onOpen: (pharmacy: PharmacyBaseDTO) => void;
}

/** The loaded pharmacies as one list. */
export function PharmacyList({ referenceTime, onOpen, ...paged }: PharmacyListProps) {
  return (
    <FinderListView
      {...paged}
      referenceTime={referenceTime}
      keyOf={(pharmacy) => String(pharmacy.id)}
      renderRow={(pharmacy) => <PharmacyListItem item={pharmacy} currentTime={referenceTime} onPress={onOpen} />}
      infoKey="screen.pharm.list.info-block"
      emptyKey="screen.pharm.empty-list"
    />
  );
}
