export { favouritesListKey, isFavouriteHeader } from './favourite-item';
export type { FavouriteItemType, FavouriteItem, FavouritesFilters, FavouritesListEntry } from './favourite-item';
export {
  mapDocument,
  mapCovidHuCert,
  mapCovidEuVaccine,
  mapCovidEuTest,
  mapCovidEuRecovery,
  mapPrescription,
  mapReferral,
} from './favourite-mappers';
export type {
  Translate,
  FavouriteDocumentRecord,
  FavouriteCertificateRecord,
  FavouriteVaccinationRecord,
  FavouriteTestRecord,
  FavouritePrescriptionRecord,
  FavouriteReferralRecord,
  FavouriteMapper,
} from './favourite-mappers';
export { useFavourites } from './use-favourites';
export { useLocalData } from './use-local-data';
