import { settings } from './settings';

/** The store page for a platform name as react-native reports it; empty elsewhere. */
export function storeUriFor(os: string): string {
  switch (os) {
    case 'ios':
      return settings().iosStoreUrl;
    case 'android':
      return settings().androidStoreUrl;
    default:
      return '';
  }
}
