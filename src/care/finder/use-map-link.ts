import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { showInMapApp } from '../../platform/map-link';

/** A place for the map-app chooser; `byCoordinates` makes the map app open the coordinates, not search the title. */
export interface MapTarget {
  title: string;
  latitude: number;
  longitude: number;
  byCoordinates: boolean;
}

const isCoordinate = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The hand-off is offered only for a place with both coordinates present and not zero. */
export const hasCoordinates = (latitude?: number | null, longitude?: number | null) =>
  isCoordinate(latitude) && isCoordinate(longitude);

/** Hands a place to the map-app chooser with its texts in the UI language; nobody waits for the outcome. */
export function useMapLink() {
  const { t } = useTranslation();
  const openInMap = useCallback(
    (target: MapTarget) => {
      showInMapApp({
        ...target,
        dialogTitle: t('general.open-in-maps.dialog-title'),
        dialogMessage: t('general.open-in-maps.dialog-message'),
        cancelText: t('general.open-in-maps.cancel-text'),
      }).catch((error: unknown) => console.warn('Opening the map app failed', error));
    },
    [t],
  );
  return { openInMap };
}
