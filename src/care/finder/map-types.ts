import type { Ref } from 'react';

import type { DevicePosition } from '../../platform/location-types';
import type { AppToPageMessage, MapPageMessage } from './map-page-protocol';

/** What a finder's map content can ask of its map. */
export interface MapHandle {
  unselect: () => void;
  sendWebViewMessage: (message: AppToPageMessage) => void;
}

export interface MapProps {
  /** The page's absolute http(s) address; the map stays on its origin. */
  uri: string;
  currentLocation?: DevicePosition;
  handleMessage: (message: MapPageMessage) => void;
  /** What the page is, for assistive technology. */
  accessibilityLabel: string;
  ref?: Ref<MapHandle>;
}
