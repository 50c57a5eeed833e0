/** Events of the acceptance state machine; they carry data only. */
export abstract class AppearNotificationEvent {}

/** Back to the initial state; answers of the flow under way are dropped. */
export class AppearNotificationReset extends AppearNotificationEvent {}

/** Start accepting the pending notification with this sent reference. */
export class AppearNotificationEventAccept extends AppearNotificationEvent {
  constructor(readonly sentReference: string) {
    super();
  }
}

/** Start declining the pending notification with this sent reference. */
export class AppearNotificationEventDecline extends AppearNotificationEvent {
  constructor(readonly sentReference: string) {
    super();
  }
}

/** The browser step came back with its outcome. */
export class AppearNotificationReceiveDeepLink extends AppearNotificationEvent {
  constructor(readonly resultado: string) {
    super();
  }
}
