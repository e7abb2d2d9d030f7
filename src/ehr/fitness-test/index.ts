export { BasicData } from './basic-data';
export { SYSTEM_CATEGORY, SYSTEM_PERIOD, SYSTEM_TESTS } from './fitness-systems';
export { InterpretationIcon } from './interpretation-icon';
export { Legend, LegendRow } from './legend';
export { FitnessTest, Netfit_1_0_0Content } from './netfit-content';
export { ObservationDataRow } from './observation-data-row';
export { Section } from './section';
