/*
 * Keeps the consent answer as a single boolean preference behind a contract that the service
 * locator can resolve. Errors of the preferences pass straight through; RepositoryPrivacyStatus is
 * the layer that catches them.
 */
import { token } from '../../core/di/service_locator';
import type { Preferences } from '../../platform/preferences';

/** The preference that holds the answer to the consent question: true, false, or absent (never asked). */
export const USER_PRIVACY_ALLOWED_KEY = 'userPrivacyAllowed';

export interface LocalDataSourcePrivacyStatusContract {
  getPrivacyStatus(): Promise<boolean | undefined>;
  setPrivacyStatus(allowed: boolean): Promise<void>;
}
/**
 * Shares its name with the interface: TypeScript keeps types and values apart, so one import
 * serves both as the type and as the lookup key.
 */
export const LocalDataSourcePrivacyStatusContract = token<LocalDataSourcePrivacyStatusContract>(
  'LocalDataSourcePrivacyStatusContract',
);

export class LocalDataSourcePrivacyStatus implements LocalDataSourcePrivacyStatusContract {
  constructor(private readonly preferences: Preferences) {}

  getPrivacyStatus(): Promise<boolean | undefined> {
    return this.preferences.getBool(USER_PRIVACY_ALLOWED_KEY);
  }

  setPrivacyStatus(allowed: boolean): Promise<void> {
    return this.preferences.setBool(USER_PRIVACY_ALLOWED_KEY, allowed);
  }
}
