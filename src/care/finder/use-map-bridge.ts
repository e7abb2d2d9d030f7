import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { watchHeading, watchPosition } from '../../platform/location';
import type { DevicePosition, LocationWatch } from '../../platform/location-types';
import {
  type AppToPageMessage,
  currentLocationMessage,
  distanceMetres,
  type HeldPosition,
  heldPositionOf,
  type MapPageMessage,
  parseMapPageMessage,
} from './map-page-protocol';

/** Moves shorter than this are not worth telling the page (the native watch filters so too). */
const POSITION_STEP_M = 5;

export interface MapBridgeOptions {
  currentLocation?: DevicePosition;
  handleMessage: (message: MapPageMessage) => void;
  /** Hands a JSON text to the page. */
  post: (text: string) => void;
}

/**
 * The app's side of the map page: the position held for the map's lifetime, the watches that move it, and
 * the page's messages, of which "loadend" is answered with the position.
 */
export function useMapBridge({ currentLocation, handleMessage, post }: MapBridgeOptions) {
  // Only the position the map was made with counts; later ones come from the watches.
  const [start] = useState(() => heldPositionOf(currentLocation));
  const held = useRef<HeldPosition>(start);
  const latest = useRef({ handleMessage, post });
  useLayoutEffect(() => {
    latest.current = { handleMessage, post };
  });

  const send = useCallback((message: AppToPageMessage) => latest.current.post(JSON.stringify(message)), []);
  const sendPosition = useCallback(() => send(currentLocationMessage(held.current)), [send]);

  useEffect(() => {
    let live = true;
    const watches: LocationWatch[] = [];
    const keep = (watch: LocationWatch) => (live ? watches.push(watch) : watch.remove());
    const moved = ({ coords }: DevicePosition) => {
      const next = { lat: coords.latitude, lon: coords.longitude };
      if (distanceMetres(held.current, next) < POSITION_STEP_M) return;
      held.current = { ...held.current, ...next };
      sendPosition();
    };
    const turned = (heading: number) => {
      held.current = { ...held.current, heading };
      sendPosition();
    };
    watchPosition(moved)
      .then((watch) => {
        keep(watch);
        if (!live) return;
        // A device without a compass simply sends no heading.
        watchHeading(turned).then(keep, () => undefined);
      })
      .catch(() => undefined);
    return () => {
      live = false;
      watches.forEach((watch) => watch.remove());
    };
  }, [sendPosition]);

  const receive = useCallback(
    (data: unknown) => {
      const message = parseMapPageMessage(data);
      if (!message) return;
      if (message.event === 'loadend') sendPosition();
      latest.current.handleMessage(message);
    },
    [sendPosition],
  );

  return { receive, send };
}
