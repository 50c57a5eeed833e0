import { token } from '../../core/di/service_locator';

/** Whether the welcome tour has been seen. Plain values: a failure of the store reaches the caller. */
export interface RepositoryWelcomeTourContract {
  getWelcomeTourIsFinish(): Promise<boolean>;
  setWelcomeTourFinish(): Promise<void>;
}
export const RepositoryWelcomeTourContract = token<RepositoryWelcomeTourContract>('RepositoryWelcomeTourContract');
