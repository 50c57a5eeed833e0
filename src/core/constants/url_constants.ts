import { Platform } from 'react-native';
import { storeUriFor } from './store_uri';

export const UrlConstants = {
  /** The app's page in the store of the running platform; empty on any other platform. */
  getStoreUri(): string {
    return storeUriFor(Platform.OS);
  },
} as const;
