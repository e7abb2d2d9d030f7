import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppConfig } from '../../app/app-config/use-app-config';
import { LoadingOverlay } from '../../components/loading';
import { DataLoadingFailed } from '../../components/remote-data';
import type { DevicePosition } from '../../platform/location-types';
import { httpOrigin, mapPageAddress, type MapPageMessage } from '../finder/map-page-protocol';
import type { MapHandle } from '../finder/map-types';
import { Map } from '../finder/map-view';
import { PrimaryHealthCaresDetailsTray } from './phc-details-tray';
import type { PrimaryHealthCareId } from './phc-queries';

const NOTHING_SELECTED: PrimaryHealthCareId = {};

/** The duty-service map page around the position, and the details of the service tapped on it. */
export function PrimaryHealthCaresMapAfterPermission({ location }: { location?: DevicePosition }) {
  const { t } = useTranslation();
  const config = useAppConfig();
  const map = useRef<MapHandle>(null);
  const [selected, setSelected] = useState(NOTHING_SELECTED);
  const handleMessage = useCallback((message: MapPageMessage) => {
    if (message.event !== 'select') return;
    // The page's codes were checked to be short texts; a select without both changes nothing.
    const healthCareProviderId = message.properties?.intezmeny_kod;
    const organizationUnitCode = message.properties?.sze_kod;
    if (healthCareProviderId && organizationUnitCode) setSelected({ healthCareProviderId, organizationUnitCode });
  }, []);
  const close = useCallback(() => {
    setSelected(NOTHING_SELECTED);
    map.current?.unselect();
  }, []);

  // The address is fixed for the map's lifetime, as its held position is.
  const [startLocation] = useState(location);
  if (config.isLoading) return <LoadingOverlay />;
  const template = config.data?.primaryHealthCareMapUrlTemplate;
  const uri = template ? mapPageAddress(template, startLocation) : undefined;
  if (!uri || !httpOrigin(uri)) return <DataLoadingFailed noCancel />;
  return (
    <>
      <Map
        ref={map}
        uri={uri}
        currentLocation={startLocation}
        handleMessage={handleMessage}
        accessibilityLabel={t('screen.phc.switcher.map')}
      />
      <PrimaryHealthCaresDetailsTray id={selected} onClose={close} />
    </>
  );
}
