import { ActionValue } from './action_value';
import type { DisplaySettings } from './display_settings';
import type { RepositoryDynatraceOriginalContract } from './repository_dynatrace_original';
import type { RepositoryPrivacyStatusContract } from './repository_privacy_status';

export const ACCESSIBILITY_ACTION_NAME = 'Report accessibility stats';

export interface ConsentDependencies {
  readonly privacy: RepositoryPrivacyStatusContract;
  readonly agent: RepositoryDynatraceOriginalContract;
}

/**
 * Shows the consent question; calls `onChoice` with the user's answer and
 * resolves once the question is gone (also when it was dismissed unanswered).
 */
export type AskConsent = (onChoice: (choice: boolean) => void) => Promise<void>;

export function setPrivacyPermissions(deps: ConsentDependencies, consent: boolean, updateDatabase = true): void {
  // The write is not waited for.
  if (updateDatabase) void deps.privacy.setPrivacyStatus(consent);
  deps.agent.setPrivacyPermissions(consent);
}

export function reportAccessibilityStats(deps: ConsentDependencies, settings: DisplaySettings): void {
  deps.agent.reportAction(ACCESSIBILITY_ACTION_NAME, [
    ['textScaleFactor', ActionValue.double(settings.textScaleFactor)],
    ['highContrast', ActionValue.text(settings.highContrast)],
    ['accessibleNavigation', ActionValue.text(settings.accessibleNavigation)],
    ['boldTextOverride', ActionValue.text(settings.boldText)],
    ['platformBrightness', ActionValue.text(settings.platformBrightness)],
  ]);
}

/** Asks once; afterwards applies the stored answer at every check without writing it again. */
export async function checkUserPermission(
  deps: ConsentDependencies,
  settings: DisplaySettings,
  askConsent: AskConsent,
): Promise<void> {
  const stored = await deps.privacy.getPrivacyStatus();
  if (stored === undefined) {
    let answered = false;
    await askConsent((choice) => {
      if (answered) return;
      answered = true;
      setPrivacyPermissions(deps, choice);
      if (choice) reportAccessibilityStats(deps, settings);
    });
    return;
  }
  setPrivacyPermissions(deps, stored, false);
  if (stored) reportAccessibilityStats(deps, settings);
}
