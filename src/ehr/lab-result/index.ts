export { AltLab_1_1_0Content, type StructuredContentProps } from './alt-lab-content';
export { DiagnosticReport, OTHERS_ORDER } from './diagnostic-report';
export * from './diagnostic-report-data';
export { LabResult } from './lab-result';
export { StatusIcon } from './status-icon';
