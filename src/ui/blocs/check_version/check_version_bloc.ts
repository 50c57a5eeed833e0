/*
 * Performs the version check as two repository reads in a row: the server's version document
 * first, then the verdict. Loading is emitted before the first read, and a failure of either read
 * ends in the error state. A successful verdict is translated into a state by stateOfVerdict.
 */
import type { ZimoVersionRepositoryContract } from '../../repository/zimo_version_repository_contract';
import { Bloc } from '../bloc';
import { CheckVersionEvent } from './check_version_event';
import { CheckVersionState } from './check_version_state';
import type { VersionCases } from './models/version_cases';

/**
 * The minimum matters for updateRequired alone: with '2.0.0' it gives
 * requiredUpdateVersion('2.0.0'). There is no default branch, so under strict checks a new verdict
 * name without a case is a compile error.
 */
function stateOfVerdict(verdict: VersionCases, minVersion: string): CheckVersionState {
  switch (verdict.name) {
    case 'updateRequired':
      return CheckVersionState.requiredUpdateVersion(minVersion);
    case 'updateRecommended':
      return CheckVersionState.recommendedUpdateVersion;
    case 'upToDate':
      return CheckVersionState.upToDateVersion;
  }
}

/** Tells the login screen whether the installed version may be used. */
export class CheckVersionBloc extends Bloc<CheckVersionEvent, CheckVersionState> {
  constructor(private readonly repository: ZimoVersionRepositoryContract) {
    super(CheckVersionState.init);

    this.on(CheckVersionEvent, async (_event, emit) => {
      emit(CheckVersionState.loading);
      const server = await this.repository.checkServerVersionZimo();
      if (server.kind === 'failure') {
        emit(CheckVersionState.error);
        return;
      }
      // The required case shows the minimum of this document, not of the verdict's own read.
      const minVersion = server.data.minAppVersion;
      const verdict = await this.repository.getVersionCases();
      emit(
        verdict.when({
          success: (cases) => stateOfVerdict(cases, minVersion),
          failure: () => CheckVersionState.error,
        }),
      );
    });
  }
}
