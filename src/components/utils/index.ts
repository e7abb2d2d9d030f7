export * from './base64';
export * from './hungarian-time';
export * from './formatters';
export * from './list-helpers';
export * from './observable';
export * from './text-helpers';
export * from './time';
export * from './wait-at-most';
