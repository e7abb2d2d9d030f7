import type { DevicePosition } from '../../platform/location-types';
import { FinderMapView } from '../finder/finder-map-view';
import { PharmaciDetailsTray } from './pharmaci-details-tray';

const selectionOf = (properties: Record<string, string> | undefined) => properties?.azonosito;

const SelectedPharmacyTray = ({ selection, onClose }: { selection?: string; onClose: () => void }) => (
  <PharmaciDetailsTray pharmId={selection} onClose={onClose} />
);

/** The pharmacy map page around the position, and the details of the pharmacy tapped on it. */
export function PharmaciesMapAfterPermission({ location }: { location?: DevicePosition }) {
  return (
    <FinderMapView
      location={location}
      templateOf={(config) => config.pharmacyMapUrlTemplate}
      selectionOf={selectionOf}
      labelKey="screen.pharm.switcher.map"
      Tray={SelectedPharmacyTray}
    />
  );
}
