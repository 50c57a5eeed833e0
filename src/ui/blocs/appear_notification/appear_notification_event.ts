/** Events of the acceptance state machine; they carry data only. */
export abstract class AppearNotificationEvent {}

/** The browser step came back with its outcome. */
export class AppearNotificationReceiveDeepLink extends AppearNotificationEvent {
  constructor(readonly resultado: string) {
    super();
  }
}
