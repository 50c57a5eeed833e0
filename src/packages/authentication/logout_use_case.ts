import { LocalDataSource } from './local_data_source';
import { noteSessionChange } from './session_generation';

/** Local sign-out: deletes both stored tokens. */
export class LogoutUseCase {
  constructor(readonly localDataSource: LocalDataSource) {}

  /** Deletes the refresh token, then the access token; returns the empty text. */
  async logout(): Promise<string> {
    noteSessionChange();
    await this.localDataSource.deleteRefreshToken();
    await this.localDataSource.deleteAccessToken();
    return '';
  }
}
