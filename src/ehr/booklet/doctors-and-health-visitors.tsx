import { useMemo } from 'react';

import type { AccordionSection } from 'lumo-ui';
import type { Booklet, HealthWorker } from './booklet-types';
import { getValues } from './get-values';
import { PregnancyBlock } from './pregnancy-block';
import { asArray, getDoctorName } from './pregnancy-care-format';
import { Provider } from './provider';

const LISTED_MEMBERS = new Set(['meresiEredmenytRogzitoVedono', 'leletetKiadoOrvos']);

/**
 * The health visitors who recorded a measurement and the doctors who issued a finding, anywhere in the
 * booklet, each registration number once in first-occurrence order (records without one count as one).
 */
export function listedHealthWorkers(booklet?: Booklet | null): HealthWorker[] {
  const seen = new Set<string | undefined>();
  const kept: HealthWorker[] = [];
  const records = getValues(booklet, (name) => LISTED_MEMBERS.has(name)).flatMap((value) =>
    asArray(value as HealthWorker | HealthWorker[]),
  );
  for (const record of records) {
    if (record === null || typeof record !== 'object') continue;
    const number = record.mukodesiNyilvantartasiSzam;
    const key = number === undefined || number === null || number === '' ? undefined : String(number);
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(record);
  }
  return kept;
}

/** The block of the booklet's last section: one closed section per health worker, or the no-data card. */
export function DataOfDoctorsAndHealthVisitors({ data }: { data?: Booklet | null }) {
  const sections = useMemo((): AccordionSection[] | undefined => {
    const workers = listedHealthWorkers(data);
    if (workers.length === 0) return undefined;
    return workers.map((worker) => ({ title: getDoctorName(worker) ?? '', content: <Provider data={worker} /> }));
  }, [data]);
  return <PregnancyBlock sections={sections} />;
}
