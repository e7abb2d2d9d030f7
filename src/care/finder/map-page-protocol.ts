import type { DevicePosition } from '../../platform/location-types';

/** A message from the map page, after its shape was checked; `properties` hold texts. */
export type MapPageMessage = { event: 'loadend' } | { event: 'select'; properties?: Record<string, string> };

/** What the app tells the page, in the order the page reads the fields. */
export type AppToPageMessage =
  { event: 'current-location'; lat: number; lon: number; heading?: number | null } | { event: 'unselect' };

/** The map's idea of where the user is; `heading` absent until one is known. */
export interface HeldPosition {
  lat: number;
  lon: number;
  heading?: number | null;
}

const ZOOM_WITH_POSITION = '16';
const MAX_PROPERTY_LENGTH = 64;

/** The map page's address: the first of each placeholder filled, all empty without a position. */
export function mapPageAddress(template: string, position: DevicePosition | undefined): string {
  const fill = (text: string, placeholder: string, value: string) => text.replace(placeholder, () => value);
  const lat = position ? String(position.coords.latitude) : '';
  const lon = position ? String(position.coords.longitude) : '';
  return fill(fill(fill(template, '{lat}', lat), '{lon}', lon), '{z}', position ? ZOOM_WITH_POSITION : '');
}

/** The origin of an absolute http(s) address without user info; nothing for any other text. */
export function httpOrigin(address: string): string | undefined {
  const match = /^(https?):\/\/([^/?#\\]+)(?:[/?#]|$)/i.exec(address.trim());
  if (!match || match[2].includes('@')) return undefined;
  return `${match[1].toLowerCase()}://${match[2].toLowerCase()}`;
}

export function heldPositionOf(position: DevicePosition | undefined): HeldPosition {
  if (!position) return { lat: 0, lon: 0 };
  const { latitude, longitude, heading } = position.coords;
  return heading === undefined ? { lat: latitude, lon: longitude } : { lat: latitude, lon: longitude, heading };
}

export function currentLocationMessage({ lat, lon, heading }: HeldPosition): AppToPageMessage {
  return heading === undefined
    ? { event: 'current-location', lat, lon }
    : { event: 'current-location', lat, lon, heading };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Members are identifiers: a text or a number, short; anything else makes the whole message suspect. */
function propertiesOf(value: unknown): Record<string, string> | undefined {
  if (!isRecord(value)) return undefined;
  const properties: Record<string, string> = {};
  for (const [name, member] of Object.entries(value)) {
    if (typeof member !== 'string' && (typeof member !== 'number' || !Number.isFinite(member))) return undefined;
    const text = String(member);
    if (text.length > MAX_PROPERTY_LENGTH) return undefined;
    properties[name] = text;
  }
  return properties;
}

/** The page's text as one of its two messages; nothing for any other text or shape. */
export function parseMapPageMessage(data: unknown): MapPageMessage | undefined {
  if (typeof data !== 'string' || data === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  if (parsed.event === 'loadend') return { event: 'loadend' };
  if (parsed.event !== 'select') return undefined;
  if (parsed.properties === undefined) return { event: 'select' };
  const properties = propertiesOf(parsed.properties);
  return properties ? { event: 'select', properties } : undefined;
}

const EARTH_RADIUS_M = 6371000;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance of two points in metres. */
export function distanceMetres(a: { lat: number; lon: number }, b: { lat: number; lon: number }): number {
  const dLat = radians(b.lat - a.lat);
  const dLon = radians(b.lon - a.lon);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(radians(a.lat)) * Math.cos(radians(b.lat)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h));
}
