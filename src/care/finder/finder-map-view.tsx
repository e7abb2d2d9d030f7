import { type ComponentType, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppConfig } from '../../app/app-config/use-app-config';
import { LoadingOverlay } from '../../components/loading';
import { DataLoadingFailed } from '../../components/remote-data';
import type { DevicePosition } from '../../platform/location-types';
import { httpOrigin, mapPageAddress, type MapPageMessage } from './map-page-protocol';
import type { MapHandle } from './map-types';
import { Map } from './map-view';

type MapConfig = NonNullable<ReturnType<typeof useAppConfig>['data']>;

export interface FinderMapViewProps<Selection> {
  location?: DevicePosition;
  templateOf: (config: MapConfig) => string | undefined;
  /** What a "select" of the page picks; nothing leaves the selection as it was. */
  selectionOf: (properties: Record<string, string> | undefined) => Selection | undefined;
  labelKey: string;
  Tray: ComponentType<{ selection: Selection | undefined; onClose: () => void }>;
}

/** A finder's map page around the position, and the tray of the place tapped on it; closing it unselects. */
export function FinderMapView<Selection>({
  location,
  templateOf,
  selectionOf,
  labelKey,
  Tray,
}: FinderMapViewProps<Selection>) {
  const { t } = useTranslation();
  const config = useAppConfig();
  const map = useRef<MapHandle>(null);
  const [selected, setSelected] = useState<Selection>();
  const handleMessage = useCallback(
    (message: MapPageMessage) => {
      const selection = message.event === 'select' ? selectionOf(message.properties) : undefined;
      if (selection !== undefined) setSelected(selection);
    },
    [selectionOf],
  );
  const close = useCallback(() => {
    setSelected(undefined);
    map.current?.unselect();
  }, []);

  // The address is fixed for the map's lifetime, as its held position is.
  const [startLocation] = useState(location);
  if (config.isLoading) return <LoadingOverlay />;
  const template = config.data ? templateOf(config.data) : undefined;
  const uri = template ? mapPageAddress(template, startLocation) : undefined;
  if (!uri || !httpOrigin(uri)) return <DataLoadingFailed noCancel />;
  return (
    <>
      <Map
        ref={map}
        uri={uri}
        currentLocation={startLocation}
        handleMessage={handleMessage}
        accessibilityLabel={t(labelKey)}
      />
      <Tray selection={selected} onClose={close} />
    </>
  );
}
