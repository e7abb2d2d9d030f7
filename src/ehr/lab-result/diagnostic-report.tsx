/*
 * Draws the grouped laboratory results as one card, with a header, a status glyph and a list of
 * entries for each status. The groups come from useDiagnosticReportData, so a FhirDocument has to
 * enclose the card. ResultList and Panel call each other, which lets panels nest to the depth the
 * data has.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR_SEMANTIC, Divider, SPACING, useBodyText, useColor, useHeadingText } from 'lumo-ui';
import { DataCard } from '../../components/page';
import { ObservationDataRow } from '../laboratory';
import { isPanel, type ObservationPanel, type ResultEntry, useDiagnosticReportData } from './diagnostic-report-data';
import { StatusIcon } from './status-icon';
import { statusText } from './status-text';

/** The display order of the status groups; any other status comes before all of them. */
const OTHERS_ORDER: readonly string[] = [
  'final',
  'preliminary',
  'registered',
  'amended',
  'corrected',
  'entered-in-error',
  'unknown',
  'cancelled',
];

/** The status groups in display order; a stable sort keeps unlisted statuses in the order they were met. */
const orderStatusGroups = (groups: Map<string, ResultEntry[]>) =>
  [...groups].sort(([a], [b]) => OTHERS_ORDER.indexOf(a) - OTHERS_ORDER.indexOf(b));

/** The laboratory results card, one group per observation status. */
export function DiagnosticReport() {
  const { structuredObservations } = useDiagnosticReportData();
  // Groups sort by their index in OTHERS_ORDER: cancelled (7), final (0), registered (2) show as
  // final, registered, cancelled. An unlisted status such as "appended" has index -1 and so comes
  // before final.
  return (
    <DataCard>
      {orderStatusGroups(structuredObservations).map(([status, entries], index) => (
        <Results key={status} status={status} entries={entries} first={index === 0} />
      ))}
    </DataCard>
  );
}

/**
 * The first group leaves out the top margin, which only serves to separate a group from the one
 * before it.
 */
function Results({ status, entries, first }: { status: string; entries: ResultEntry[]; first: boolean }) {
  const { t } = useTranslation();
  const heading = useBodyText({ size: 'large', color: COLOR_SEMANTIC.text.neutral.strong });
  return (
    <View>
      <View style={[styles.statusHeader, !first && styles.spaced]}>
        {/* Groups within the results section, and panels within them. */}
        <Text accessibilityRole="header" aria-level={3} style={[heading, styles.statusText]}>
          {statusText(t, status)}
        </Text>
        <StatusIcon status={status} />
      </View>
      <ResultList entries={entries} />
    </View>
  );
}

function ResultList({ entries }: { entries: ResultEntry[] }) {
  return entries.map((entry, index) => {
    const previous = entries[index - 1];
    // A divider stands only between two plain rows, since a panel already sets itself apart with
    // its heading and side line. For panel, e, f there is none before e, because the previous
    // entry is a panel, and one before f. The first entry has no previous one and gets none.
    const divided = previous !== undefined && !isPanel(previous) && !isPanel(entry);
    return (
      <Fragment key={index}>
        {divided ? <Divider /> : null}
        {isPanel(entry) ? (
          <Panel panel={entry} />
        ) : (
          <ObservationDataRow data={entry.data} diagnosticReport={entry.diagnosticReport} />
        )}
      </Fragment>
    );
  });
}

/**
 * The children go back through ResultList, so an inner panel is indented once more by its own line
 * and padding. The recursion ends because the grouping has already cut cycles of panels. The
 * heading stays at level 4 at any depth.
 */
function Panel({ panel }: { panel: ObservationPanel }) {
  const { c } = useColor();
  const heading = useHeadingText({ size: 'small' });
  return (
    <View>
      <Text accessibilityRole="header" aria-level={4} style={[heading, styles.bold]}>
        {panel.groupName}
      </Text>
      <View style={[styles.block, { borderLeftColor: c(COLOR_SEMANTIC.border.neutral.base) }]}>
        <ResultList entries={panel.childObservations} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  statusHeader: { flexDirection: 'row', alignItems: 'center', gap: SPACING[200] },
  spaced: { marginTop: SPACING[600] },
  statusText: { fontWeight: '700', fontSize: 20 },
  bold: { fontWeight: '700' },
  block: { borderLeftWidth: 2, paddingLeft: SPACING[300] },
});
