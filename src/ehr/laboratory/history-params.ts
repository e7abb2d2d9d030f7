import { format } from 'date-fns/format';
import { subMonths } from 'date-fns/subMonths';

import type { AuthenticatedStackParamList } from '../../app/navigation/route-params';
import type { Userinfo } from '../../app/store';

type ObservationHistoryParams = AuthenticatedStackParamList['ObservationHistory'];

const HISTORY_MONTHS = 6;

/** The earlier results of the same tests over the last six months; the end stays open. */
export function observationHistoryParams(
  loincCodes: string[],
  today: Date,
  representedCitizen: Userinfo | undefined,
): ObservationHistoryParams {
  // The local calendar date; date-fns keeps 31 August to the last day of February.
  const fromDate = format(subMonths(today, HISTORY_MONTHS), 'yyyy-MM-dd');
  return { loincCodes, fromDate, representedCitizen };
}
