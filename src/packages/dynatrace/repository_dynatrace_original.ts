/*
 * Translates the package's calls into those of the monitoring agent it is given. `initialize`
 * starts the agent, consent becomes its privacy options, and a report becomes one action with its
 * values attached. Nothing is cached here, so each call goes directly to the agent.
 */
import { token } from '../../core/di/service_locator';
import type { AgentNavigationObserver, MonitoringAgent } from '../../platform/monitoring_agent';
import { type ActionValue, whenActionValue } from './action_value';

export interface RepositoryDynatraceOriginalContract {
  initialize(): Promise<void>;
  getNavigationObserver(): AgentNavigationObserver;
  setPrivacyPermissions(consent: boolean): void;
  reportAction(actionName: string, values: ReadonlyArray<readonly [string, ActionValue]>): void;
}
export const RepositoryDynatraceOriginalContract = token<RepositoryDynatraceOriginalContract>(
  'RepositoryDynatraceOriginalContract',
);

export class RepositoryDynatraceOriginal implements RepositoryDynatraceOriginalContract {
  constructor(private readonly agent: MonitoringAgent) {}

  initialize(): Promise<void> {
    return this.agent.start();
  }

  getNavigationObserver(): AgentNavigationObserver {
    return this.agent.navigationObserver();
  }

  /** Behaviour is collected only with consent; crash reporting follows the consent. */
  setPrivacyPermissions(consent: boolean): void {
    this.agent.applyUserPrivacyOptions({
      dataCollectionLevel: consent ? 'userBehavior' : 'off',
      crashReportingOptedIn: consent,
    });
  }

  /**
   * Reports the values in list order inside one action, which is entered first and left last. An
   * empty list still produces the action, without values.
   */
  reportAction(actionName: string, values: ReadonlyArray<readonly [string, ActionValue]>): void {
    const action = this.agent.enterAction(actionName);
    for (const [name, value] of values) {
      // The kind of the value picks the agent's method. An absent value is still recorded, as an
      // event that carries only the name, so it differs from a pair that was not passed.
      whenActionValue(value, {
        int: (v) => action.reportIntValue(name, v),
        double: (v) => action.reportDoubleValue(name, v),
        absent: () => action.reportEvent(name),
        text: (v) => action.reportStringValue(name, v),
      });
    }
    action.leaveAction();
  }
}
