import type { AuthenticatedStackParamList } from '../../app/navigation/route-params';
import type { Userinfo } from '../../app/store';
import { addHungarianMonths, hungarianDay } from '../../components/utils/hungarian-time';

type ObservationHistoryParams = AuthenticatedStackParamList['ObservationHistory'];

const HISTORY_MONTHS = 6;

/** The earlier results of the same tests over the last six months; the end stays open. */
export function observationHistoryParams(
  loincCodes: string[],
  today: Date,
  representedCitizen: Userinfo | undefined,
): ObservationHistoryParams {
  // The Budapest calendar date; month arithmetic keeps 31 August to the last day of February.
  const fromDate = hungarianDay(addHungarianMonths(today, -HISTORY_MONTHS)) ?? '';
  return { loincCodes, fromDate, representedCitizen };
}
