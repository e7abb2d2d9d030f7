// The whole toolkit, the evaluator included: for the structured renderers only. The booklet imports `./get-array`.
export * from './bundle-index';
export * from './coding-text';
export * from './date-time';
export * from './fhir-document';
export * from './fhir-systems';
export type * from './fhir-types';
export * from './fhirpath-query';
export * from './get-array';
export * from './interpretations';
export * from './names';
