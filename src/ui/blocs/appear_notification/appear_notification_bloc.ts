import { EnvironmentMuleApiBaseUrl } from '../../../core/environment_mule_api_base_url';
import type { AppearNotificationDeepLinkSink } from '../../../core/deep_links/appear_notification_deep_link_sink';
import type { AppearPendingNotificationData } from '../../../repository/models/appear_pending_notification_data';
import type { Result } from '../../../repository/models/result';
import { RepositoryError } from '../../../repository/repository_error';
import type { RepositoryPendingAppearNotificationContract } from '../../repository/repository_pending_appear_notification_contract';
import { Bloc, type Emitter } from '../bloc';
import { AppearStatus } from '../data_status';
import {
  AppearNotificationEvent,
  AppearNotificationEventAccept,
  AppearNotificationEventDecline,
  AppearNotificationReceiveDeepLink,
  AppearNotificationReset,
} from './appear_notification_event';
import { AppearNotificationState } from './appear_notification_state';

/** Internal: upload the identity-step request of one flow. */
class UploadSaml extends AppearNotificationEvent {
  constructor(
    readonly data: AppearPendingNotificationData,
    readonly flow: number,
  ) {
    super();
  }
}

// The completion takes the fourth path segment of the response address.
const RESPONSE_SEGMENT_INDEX = 6;

/**
 * Accepts or declines a pending notification around the identity step in the
 * browser, whose outcome the deep-link listener hands in.
 */
export class AppearNotificationBloc
  extends Bloc<AppearNotificationEvent, AppearNotificationState>
  implements AppearNotificationDeepLinkSink
{
  // Every accept, decline and reset starts a new flow; answers of earlier flows are dropped.
  private flow = 0;
  // The flow whose completion request was sent: the service may already have realized it.
  private completingFlow: number | undefined;

  constructor(private readonly repository: RepositoryPendingAppearNotificationContract) {
    super(AppearNotificationState.initial);

    this.on(AppearNotificationReset, (_event, emit) => {
      this.flow += 1;
      emit(AppearNotificationState.initial);
    });

    this.on(AppearNotificationEventAccept, (event, emit) =>
      this.start(
        event.sentReference,
        (reference) => this.repository.getAppearPendingNotificationSAMLAccept(reference),
        emit,
      ),
    );

    this.on(AppearNotificationEventDecline, (event, emit) =>
      this.start(
        event.sentReference,
        (reference) => this.repository.getAppearPendingNotificationSAMLDecline(reference),
        emit,
      ),
    );

    this.on(UploadSaml, async (event, emit) => {
      if (event.flow !== this.flow) return;
      const result = await this.repository.uploadSAML(event.data.saml);
      if (event.flow !== this.flow) return;
      result.when({
        failure: (error) => emit(this.state.copyWith({ appearStatus: AppearStatus.error(error) })),
        success: (identifier) =>
          emit(
            this.state.copyWith({
              appearData: event.data,
              appearStatus: AppearStatus.needsCustomTab(
                EnvironmentMuleApiBaseUrl.getAppearNotificationUploadSAMLUrl(identifier),
              ),
            }),
          ),
      });
    });

    this.on(AppearNotificationReceiveDeepLink, async (event, emit) => {
      const status = this.state.appearStatus;
      if (!status.isNeedsCustomTab && !status.isLoading) return;
      if (event.resultado !== 'OK') {
        this.endFlowWithError(emit);
        return;
      }
      // Only this flow's data is held: an "OK" before its browser step started has none.
      const segment = this.state.appearData?.responseUrl.split('/')[RESPONSE_SEGMENT_INDEX];
      if (segment === undefined) {
        this.endFlowWithError(emit);
        return;
      }
      const flow = this.flow;
      this.completingFlow = flow;
      const result = await this.repository.appearNotification(this.state.actualNotificationSentReference, segment);
      if (flow !== this.flow) return;
      result.when({
        success: (info) => emit(this.state.copyWith({ appearStatus: AppearStatus.success(info) })),
        failure: (error) => emit(this.state.copyWith({ appearStatus: AppearStatus.error(error) })),
      });
    });
  }

  /**
   * Whether the current flow's completion request went out: after that, a failure
   * may be the lost answer of an act the service took.
   */
  get completionSent(): boolean {
    return this.completingFlow === this.flow;
  }

  /**
   * The browser step decided: answers still under way for this flow no longer count.
   * Once the flow's completion was sent, its answer decides and the link is ignored.
   */
  private endFlowWithError(emit: Emitter<AppearNotificationState>): void {
    if (this.completingFlow === this.flow) return;
    this.flow += 1;
    emit(this.state.copyWith({ appearStatus: AppearStatus.error(RepositoryError.serverError) }));
  }

  private async start(
    sentReference: string,
    fetchFormData: (sentReference: string) => Promise<Result<AppearPendingNotificationData>>,
    emit: Emitter<AppearNotificationState>,
  ): Promise<void> {
    this.flow += 1;
    const flow = this.flow;
    // The earlier flow's form data does not belong to this one.
    emit(new AppearNotificationState(AppearStatus.loading, undefined, sentReference));

    const result = await fetchFormData(sentReference);
    if (flow !== this.flow) return;
    result.when({
      failure: (error) => emit(this.state.copyWith({ appearStatus: AppearStatus.error(error) })),
      success: (data) => this.add(new UploadSaml(data, flow)),
    });
  }
}
