export { callingCodeOf } from './calling-code';
export { COUNTRIES, type RegionCode } from './countries';
export { COUNTRY_NAMES, type CountryNameTable, countryName } from './country-names';
export { REGIONS } from './regions';
