import { invalidRequest } from '../api-failure.ts';
import { readDateTime, type WallClock, wallClock } from '../local-time.ts';
import { decimal, type Query, text } from '../request-params.ts';

/** Where a finder search looks: around a position (with distances) or in one area. */
export interface FinderPlace {
  lat?: number;
  lng?: number;
  city?: string;
}

export function placeOf(query: Query): FinderPlace {
  return { lat: decimal(query, 'lat'), lng: decimal(query, 'lng'), city: text(query, 'city') };
}

/** The moment the search asks about, on Budapest clocks; absent when the search asks about no time. */
export function askedMoment(query: Query): WallClock | undefined {
  const date = text(query, 'date');
  if (date === undefined) return undefined;
  const moment = readDateTime(date);
  if (!moment) throw invalidRequest('date');
  return moment;
}

/** The day whose opening hours a list entry carries: that of the asked moment, else today. */
export const askedDay = (moment: WallClock | undefined, now: Date) => moment ?? wallClock(now);

/** Great-circle distance in kilometres, to the metre. */
function distanceKm(fromLat: number, fromLng: number, toLat: number, toLng: number): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const a =
    Math.sin(rad(toLat - fromLat) / 2) ** 2 +
    Math.cos(rad(fromLat)) * Math.cos(rad(toLat)) * Math.sin(rad(toLng - fromLng) / 2) ** 2;
  return Math.round(6371 * 2 * Math.asin(Math.sqrt(a)) * 1000) / 1000;
}

interface Located {
  name: string;
  city: string;
  /** Absent for a place whose position is not on record: a search around a position cannot list it. */
  latitude?: number;
  longitude?: number;
}

const hasPosition = <T extends Located>(item: T): item is T & { latitude: number; longitude: number } =>
  item.latitude !== undefined && item.longitude !== undefined;

/**
 * The places of a search, nearest first with their distance when a position is given; in an area
 * without distances; everything by name when neither is given.
 */
export function locate<T extends Located>(
  items: T[],
  { lat, lng, city }: FinderPlace,
): { item: T; distance?: number }[] {
  if (city !== undefined) {
    const wanted = city.toLocaleLowerCase('hu');
    return items.filter((i) => i.city.toLocaleLowerCase('hu') === wanted).map((item) => ({ item }));
  }
  if (lat !== undefined && lng !== undefined) {
    return items
      .filter(hasPosition)
      .map((item) => ({ item, distance: distanceKm(lat, lng, item.latitude, item.longitude) }))
      .sort((a, b) => a.distance - b.distance);
  }
  return [...items].sort((a, b) => a.name.localeCompare(b.name, 'hu')).map((item) => ({ item }));
}

/** Whether an interval of HHmm numbers (2400 ends the day) holds the time; its end already counts as closed. */
export const holds = (begin: number, end: number, time: number) => begin <= time && time < end;
