import type { DevicePosition } from '../../platform/location-types';
import { FinderMapView } from '../finder/finder-map-view';
import { PrimaryHealthCaresDetailsTray } from './phc-details-tray';
import type { PrimaryHealthCareId } from './phc-queries';

// The page's codes were checked to be short texts; a select without both changes nothing.
const selectionOf = (properties: Record<string, string> | undefined): PrimaryHealthCareId | undefined => {
  const healthCareProviderId = properties?.intezmeny_kod;
  const organizationUnitCode = properties?.sze_kod;
  return healthCareProviderId && organizationUnitCode ? { healthCareProviderId, organizationUnitCode } : undefined;
};

const SelectedServiceTray = ({ selection, onClose }: { selection?: PrimaryHealthCareId; onClose: () => void }) => (
  <PrimaryHealthCaresDetailsTray id={selection ?? {}} onClose={onClose} />
);

/** The duty-service map page around the position, and the details of the service tapped on it. */
export function PrimaryHealthCaresMapAfterPermission({ location }: { location?: DevicePosition }) {
  return (
    <FinderMapView
      location={location}
      templateOf={(config) => config.primaryHealthCareMapUrlTemplate}
      selectionOf={selectionOf}
      labelKey="screen.phc.switcher.map"
      Tray={SelectedServiceTray}
    />
  );
}
