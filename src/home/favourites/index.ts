export * from './favourite-item';
export * from './favourite-mappers';
export { useFavourites } from './use-favourites';
export { useLocalData } from './use-local-data';
