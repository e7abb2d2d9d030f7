export type * from './lab-types';
export { ObservationDataRow } from './observation-data-row';
export { getObservationValue } from './observation-values';
