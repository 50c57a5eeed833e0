import { createContext } from 'react';
import type { AppearNotificationReceiveDeepLink } from '../../ui/blocs/appear_notification/appear_notification_event';

/** Where incoming acceptance results go: the acceptance state machine. */
export interface AppearNotificationDeepLinkSink {
  add(event: AppearNotificationReceiveDeepLink): void;
}

/** Provided by the state-machine providers; without one, incoming links are dropped. */
export const AppearNotificationDeepLinkSinkContext = createContext<AppearNotificationDeepLinkSink | undefined>(
  undefined,
);
