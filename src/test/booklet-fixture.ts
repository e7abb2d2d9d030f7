import ehrFixture from '../../gateway/fixtures/ehr.json';
import { resolveFixtureDates } from '../../gateway/src/local-time';
import type { Booklet } from '../ehr/booklet/booklet-types';
import { readInstant } from '../components/utils/hungarian-time';

/** The instant the booklet's relative dates are resolved at. */
export const BOOKLET_NOW = readInstant('2026-03-02T09:00:00Z')!;

/** The simulator's pregnancy-care booklet, as the app holds it after decoding. */
export function fixtureBooklet(): Booklet {
  const body = resolveFixtureDates(ehrFixture.structuredDocuments['booklet-100450990'], BOOKLET_NOW);
  return body.oviraVarandosGondozasiKiskonyv as Booklet;
}

/** A health-worker record as the booklet carries one. */
export const healthWorker = (tipus: string, name: string, number?: string) => ({
  tipus,
  szemelyNev: { 'xsi:type': 'SzemelynevEgysoros', nev: name },
  ...(number === undefined ? {} : { mukodesiNyilvantartasiSzam: number }),
});
