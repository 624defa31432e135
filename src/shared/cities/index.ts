export * from './city';
export { CITIES } from './seedCities';
export { _publishCities, getAllCities, getCityById } from './cityRegistry';
export { CITIES_STORAGE_KEY, CitiesProvider, useCities } from './CitiesProvider';
export type { CitiesContextValue } from './citiesContext';
