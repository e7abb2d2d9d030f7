export { EncounterDataRow } from './encounter-data-row';
export { InspectorDataRow } from './inspector-data-row';
export { LabRequestDataRow } from './lab-request-data-row';
export type * from './participant-types';
export { PatientDataRow } from './patient-data-row';
