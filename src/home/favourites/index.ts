export { createNavigationAction } from './create-navigation-action';
export * from './favourite-item';
export * from './favourite-mappers';
export { type CachedQuery, filterAndMapFavourite } from './filter-and-map-favourite';
export { buildFavouritesList, useFavouritesList } from './use-favourites-list';
export { useFavourites } from './use-favourites';
export { type LocalDataFlags, useLocalData } from './use-local-data';
