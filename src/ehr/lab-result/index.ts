export { AltLab_1_1_0Content, type StructuredContentProps } from './alt-lab-content';
export { groupObservations, useDiagnosticReportData, SYSTEM_DOCUMENT_SECTION, isPanel } from './diagnostic-report-data';
export type {
  ObservationResult,
  ObservationPanel,
  ResultEntry,
  StructuredObservations,
} from './diagnostic-report-data';
