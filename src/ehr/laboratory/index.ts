export { DiagnosticReportDetails } from './diagnostic-report-details';
export { InterpretationIcon } from './interpretation-icon';
export type * from './lab-types';
export { ObservationDataRow } from './observation-data-row';
export { ObservationDetails } from './observation-details';
export {
  getDataAbsentReason,
  getObservationName,
  getObservationNameWithoutUnit,
  getObservationTextValue,
  getObservationValue,
  getValueOrStatus,
  type ObservationValue,
} from './observation-values';
export { laborLeletReferenceRange } from './reference-range';
