export * from './favourite-item';
export * from './favourite-mappers';
