/*
 * Shows one test's history as a titled section with its chart in a card. A series without a unit
 * loses the parentheses in the title and hands the chart an empty text, so values there read as
 * bare numbers.
 */
import type { ObservationHistorySeries } from '../../api/ehr-controller-api';
import { Gap } from '../../components/list';
import { DataCard, SectionHeader } from '../../components/page';
import { ObservationHistory } from './observation-history-chart';
import { isolate } from '../../components/utils/bidi-isolation';

/** The test's name, else its LOINC code, and the unit in parentheses. */
const seriesTitle = ({ name, loinc, unit }: ObservationHistorySeries) =>
  `${isolate(name || loinc)}${unit ? ` (${isolate(unit)})` : ''}`;

export function HistoryBlock({ data }: { data: ObservationHistorySeries }) {
  return (
    <>
      <SectionHeader>{seriesTitle(data)}</SectionHeader>
      <Gap height={200} />
      <DataCard>
        <ObservationHistory data={data.result} unit={data.unit ?? ''} />
      </DataCard>
    </>
  );
}
