import { useEffect, useState } from 'react';

import { timeStampOf } from '../../components/utils/hungarian-time';
import { getSelectedTime } from './opening-hours';
import type { PharmacyStatus } from './finder-tables';

const REFERENCE_CLOCK_MS = 60000;

/** The moment the list's badges are drawn for, renewed every minute so they change without a request. */
export function useReferenceTime(status: PharmacyStatus, when: Date): string {
  // A key restored from the persisted cache holds the moment as text.
  const moment = timeStampOf(when);
  const filterKey = `${status} ${moment}`;
  const [reference, setReference] = useState(() => ({ filterKey, time: getSelectedTime(status, new Date(moment)) }));
  if (reference.filterKey !== filterKey) setReference({ filterKey, time: getSelectedTime(status, new Date(moment)) });

  useEffect(() => {
    const timer = setInterval(
      () => setReference({ filterKey, time: getSelectedTime(status, new Date(moment)) }),
      REFERENCE_CLOCK_MS,
    );
    return () => clearInterval(timer);
  }, [filterKey, status, moment]);
  return reference.time;
}
