// The application-monitoring agent. No monitoring account exists for this
// build, so the default agent only records what it is told, in memory, and
// sends nothing anywhere. An adapter for a real agent implements the same contract.

/** How much the agent may collect about user behaviour. */
export type DataCollectionLevel = 'off' | 'performance' | 'userBehavior';

export interface UserPrivacyOptions {
  readonly dataCollectionLevel: DataCollectionLevel;
  readonly crashReportingOptedIn: boolean;
}

/** The privacy the agent starts with, before anyone consented. */
export const initialPrivacyOptions: UserPrivacyOptions = Object.freeze({
  dataCollectionLevel: 'off',
  crashReportingOptedIn: false,
});

export interface MonitoringAction {
  reportIntValue(name: string, value: number): void;
  reportDoubleValue(name: string, value: number): void;
  reportStringValue(name: string, value: string): void;
  reportEvent(name: string): void;
  leaveAction(): void;
}

export interface AgentNavigationObserver {
  didNavigate(location: string, action: string): void;
}

export interface MonitoringAgent {
  /** Starts with the default configuration and `initialPrivacyOptions`. */
  start(): Promise<void>;
  navigationObserver(): AgentNavigationObserver;
  applyUserPrivacyOptions(options: UserPrivacyOptions): void;
  enterAction(name: string): MonitoringAction;
}

export type RecordedValue =
  | { readonly kind: 'int'; readonly name: string; readonly value: number }
  | { readonly kind: 'double'; readonly name: string; readonly value: number }
  | { readonly kind: 'string'; readonly name: string; readonly value: string }
  | { readonly kind: 'event'; readonly name: string };

export interface RecordedAction {
  readonly name: string;
  readonly values: RecordedValue[];
  left: boolean;
}

/** Keeps everything in memory; sends nothing. */
export class RecordingMonitoringAgent implements MonitoringAgent {
  started = false;
  privacyOptions: UserPrivacyOptions = initialPrivacyOptions;
  readonly privacyHistory: UserPrivacyOptions[] = [];
  readonly actions: RecordedAction[] = [];
  readonly navigations: { readonly location: string; readonly action: string }[] = [];

  async start(): Promise<void> {
    this.started = true;
    this.privacyOptions = initialPrivacyOptions;
  }

  navigationObserver(): AgentNavigationObserver {
    return {
      didNavigate: (location, action) => {
        this.navigations.push({ location, action });
      },
    };
  }

  applyUserPrivacyOptions(options: UserPrivacyOptions): void {
    this.privacyOptions = options;
    this.privacyHistory.push(options);
  }

  enterAction(name: string): MonitoringAction {
    const action: RecordedAction = { name, values: [], left: false };
    this.actions.push(action);
    return {
      reportIntValue: (n, value) => void action.values.push({ kind: 'int', name: n, value }),
      reportDoubleValue: (n, value) => void action.values.push({ kind: 'double', name: n, value }),
      reportStringValue: (n, value) => void action.values.push({ kind: 'string', name: n, value }),
      reportEvent: (n) => void action.values.push({ kind: 'event', name: n }),
      leaveAction: () => {
        action.left = true;
      },
    };
  }
}

export function createMonitoringAgent(): MonitoringAgent {
  return new RecordingMonitoringAgent();
}
