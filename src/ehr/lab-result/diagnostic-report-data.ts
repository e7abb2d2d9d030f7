import { useMemo } from 'react';

import {
  type FhirDocumentAccess,
  getArray,
  getCodeableConceptText,
  nationalSystem,
  type Reference,
  useFhirDocument,
  walkObservationPanels,
} from '../fhir';
import type { DiagnosticReport, LabObservation } from '../laboratory';

const SYSTEM_DOCUMENT_SECTION = nationalSystem('QOLT/documentSection');

// Any one coding of a top-level section names it: a section with a second coding still counts.
const LAB_SECTION_ENTRIES =
  "entry.resource.where(resourceType='Composition').section" +
  ".where(code.coding.where(system = %sectionSystem and code = 'lab-result').exists()).entry";

interface ObservationResult {
  data: LabObservation;
  diagnosticReport: DiagnosticReport;
}

export interface ObservationPanel {
  groupName: string;
  groupObservation: ObservationResult;
  childObservations: ResultEntry[];
}

export type ResultEntry = ObservationResult | ObservationPanel;

export const isPanel = (entry: ResultEntry): entry is ObservationPanel => 'groupName' in entry;

/** Status code to its results, each list and the keys in the order the walk met them. */
export type StructuredObservations = Map<string, ResultEntry[]>;

interface PanelObservation extends LabObservation {
  hasMember?: Reference[];
}

function appendTo(map: StructuredObservations, status: string, entry: ResultEntry) {
  const list = map.get(status);
  if (list) list.push(entry);
  else map.set(status, [entry]);
}

/** The laboratory sections' results by status, panels as nested groups that hold their final members. */
export function groupObservations({
  get,
  resolve,
}: Pick<FhirDocumentAccess, 'get' | 'resolve'>): StructuredObservations {
  const map: StructuredObservations = new Map();
  const resolved = <T>(references: unknown) =>
    getArray(references as Reference[] | undefined)
      .map((reference) => resolve(reference) as T | undefined)
      .filter((resource): resource is T => resource !== undefined);

  // Panels nest as groups; a member that is not final leaves its panel for its own status at the top level.
  const placeIn = (report: DiagnosticReport) => ({
    leaf: (observation: PanelObservation, parent: ObservationPanel | undefined) => {
      const entry: ObservationResult = { data: observation, diagnosticReport: report };
      if (parent && observation.status === 'final') parent.childObservations.push(entry);
      else appendTo(map, observation.status ?? '', entry);
    },
    open: (observation: PanelObservation): ObservationPanel => ({
      groupName: observation.code ? (getCodeableConceptText(observation.code) ?? '') : '??',
      groupObservation: { data: observation, diagnosticReport: report },
      childObservations: [],
    }),
    close: (group: ObservationPanel, parent: ObservationPanel | undefined) => {
      if (group.childObservations.length === 0) return;
      if (parent) parent.childObservations.push(group);
      else appendTo(map, 'final', group);
    },
  });

  const sectionEntries = get(LAB_SECTION_ENTRIES, { sectionSystem: SYSTEM_DOCUMENT_SECTION }) as Reference[];
  for (const report of resolved<DiagnosticReport & { result?: Reference[] }>(sectionEntries)) {
    const visitor = placeIn(report);
    for (const observation of resolved<PanelObservation>(report.result)) {
      walkObservationPanels<PanelObservation, ObservationPanel>(resolve, observation, visitor);
    }
  }
  return map;
}

/** The grouped results of the enclosing laboratory document, computed again only for another document. */
export function useDiagnosticReportData() {
  const access = useFhirDocument();
  const structuredObservations = useMemo(() => groupObservations(access), [access]);
  return { structuredObservations };
}
