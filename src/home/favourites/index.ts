export { useFavourites } from './use-favourites';
export { useLocalData } from './use-local-data';
