import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppConfig } from '../../app/app-config/use-app-config';
import { LoadingOverlay } from '../../components/loading';
import { DataLoadingFailed } from '../../components/remote-data';
import type { DevicePosition } from '../../platform/location-types';
import { httpOrigin, mapPageAddress, type MapPageMessage } from '../finder/map-page-protocol';
import type { MapHandle } from '../finder/map-types';
import { Map } from '../finder/map-view';
import { PharmaciDetailsTray } from './pharmaci-details-tray';

/** The pharmacy map page around the position, and the details of the pharmacy tapped on it. */
export function PharmaciesMapAfterPermission({ location }: { location?: DevicePosition }) {
  const { t } = useTranslation();
  const config = useAppConfig();
  const map = useRef<MapHandle>(null);
  const [pharmId, setPharmId] = useState<string>();
  const handleMessage = useCallback((message: MapPageMessage) => {
    const id = message.event === 'select' ? message.properties?.azonosito : undefined;
    if (id !== undefined) setPharmId(id);
  }, []);
  const close = useCallback(() => {
    setPharmId(undefined);
    map.current?.unselect();
  }, []);

  // The address is fixed for the map's lifetime, as its held position is.
  const [startLocation] = useState(location);
  if (config.isLoading) return <LoadingOverlay />;
  const template = config.data?.pharmacyMapUrlTemplate;
  const uri = template ? mapPageAddress(template, startLocation) : undefined;
  if (!uri || !httpOrigin(uri)) return <DataLoadingFailed noCancel />;
  return (
    <>
      <Map
        ref={map}
        uri={uri}
        currentLocation={startLocation}
        handleMessage={handleMessage}
        accessibilityLabel={t('screen.pharm.switcher.map')}
      />
      <PharmaciDetailsTray pharmId={pharmId} onClose={close} />
    </>
  );
}
