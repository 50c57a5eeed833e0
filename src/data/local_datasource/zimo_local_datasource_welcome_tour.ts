/*
 * Keeps one boolean preference that tells whether the welcome tour was finished; callers depend on
 * the contract and its token.
 */
import { token } from '../../core/di/service_locator';
import type { Preferences } from '../../platform/preferences';

/** The preference that records a finished welcome tour. */
export const WELCOME_TOUR_KEY = 'welcome_tour';

export interface ZimoLocalDataSourceWelcomeTourContract {
  getWelcomeTourIsFinish(): Promise<boolean>;
  setWelcomeTourFinish(): Promise<void>;
}
/**
 * Shares the interface's name, since an interface does not exist at run time and cannot serve as a
 * key.
 */
export const ZimoLocalDataSourceWelcomeTourContract = token<ZimoLocalDataSourceWelcomeTourContract>(
  'ZimoLocalDataSourceWelcomeTourContract',
);

export class ZimoLocalDataSourceWelcomeTour implements ZimoLocalDataSourceWelcomeTourContract {
  constructor(private readonly preferences: Preferences) {}

  async getWelcomeTourIsFinish(): Promise<boolean> {
    // Nothing stored yet means not finished.
    return (await this.preferences.getBool(WELCOME_TOUR_KEY)) ?? false;
  }

  setWelcomeTourFinish(): Promise<void> {
    return this.preferences.setBool(WELCOME_TOUR_KEY, true);
  }
}
