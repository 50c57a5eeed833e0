/*
 * Passes the welcome-tour flag between its callers and the local data source, without the `Result`
 * wrapping that the remote repositories use.
 */
import type { ZimoLocalDataSourceWelcomeTourContract } from '../data/local_datasource/zimo_local_datasource_welcome_tour';
import type { RepositoryWelcomeTourContract } from '../ui/repository/repository_welcome_tour_contract';

/** Plain values: a failure of the preference store reaches the caller. */
export class RepositoryWelcomeTour implements RepositoryWelcomeTourContract {
  constructor(readonly dataSource: ZimoLocalDataSourceWelcomeTourContract) {}

  getWelcomeTourIsFinish(): Promise<boolean> {
    return this.dataSource.getWelcomeTourIsFinish();
  }

  /**
   * Resolves only after the data source has finished, so a caller that awaits it can read the flag
   * afterwards.
   */
  async setWelcomeTourFinish(): Promise<void> {
    await this.dataSource.setWelcomeTourFinish();
  }
}
