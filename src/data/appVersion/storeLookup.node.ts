// Under Node there is no store either; tests hand `getStoreMeta` a lookup of their own.
export { getLatestVersionOnStore, getStoreUrl, storeLookup } from './storeLookup.web';
