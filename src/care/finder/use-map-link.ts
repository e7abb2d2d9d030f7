import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { WEB_MAP_URL } from '../../app/config/build-settings';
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

/**
 * The place to hand over, opened at its coordinates; none without both coordinates present and not zero, so
 * the callers offer no hand-off then.
 */
export const mapTargetOf = (
  title: string,
  latitude?: number | null,
  longitude?: number | null,
): MapTarget | undefined =>
  isCoordinate(latitude) && isCoordinate(longitude) ? { title, latitude, longitude, byCoordinates: true } : undefined;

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
        webMapUrl: WEB_MAP_URL,
      }).catch((error: unknown) => console.warn('Opening the map app failed', error));
    },
    [t],
  );
  return { openInMap };
}
