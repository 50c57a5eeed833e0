import React from 'react';
import { getIt } from '../../core/di/service_locator';
import { LKOverlayBottomSheetShapeBorder } from '../../loom_kit_ui/overlays/lk_overlay_bottom_sheet_shape_border';
import { showModalLKOverlay } from '../../loom_kit_ui/overlays/lk_overlay_show';
import { createMonitoringAgent } from '../../platform/monitoring_agent';
import { createPreferences } from '../../platform/preferences';
import * as flow from './consent_flow';
import type { DisplaySettings } from './display_settings';
import type { DynatraceViewContext } from './dynatrace_view_context';
import { ConsentLocalizationsScope } from './l10n/localized_build_context';
import { LocalDataSourcePrivacyStatus, LocalDataSourcePrivacyStatusContract } from './local_datasource_privacy_status';
import { ModalPermissions } from './modal_permissions';
import { RepositoryDynatraceOriginal, RepositoryDynatraceOriginalContract } from './repository_dynatrace_original';
import { RepositoryPrivacyStatus, RepositoryPrivacyStatusContract } from './repository_privacy_status';

export type NavigationAction = 'go' | 'push' | 'pop' | 'replace';

export interface NavigationObserver {
  /** Called after every change of the router's location. */
  didNavigate(location: string, action: NavigationAction): void;
}

function deps(): flow.ConsentDependencies {
  return { privacy: getIt.get(RepositoryPrivacyStatusContract), agent: getIt.get(RepositoryDynatraceOriginalContract) };
}

/**
 * The consent question as a sheet: closes on a drag or the back action without
 * an answer (so it is asked again next time), never on a tap outside.
 */
const askConsent: flow.AskConsent = async (onChoice) => {
  await showModalLKOverlay<boolean>(
    (sheet) => (
      <ConsentLocalizationsScope>
        <ModalPermissions
          onChoice={(choice) => {
            onChoice(choice);
            sheet.close(choice);
          }}
        />
      </ConsentLocalizationsScope>
    ),
    {
      shape: new LKOverlayBottomSheetShapeBorder(),
      dismissOnTapOutside: false,
      dismissOnDrag: true,
      dismissOnBack: true,
      testID: 'modal-permissions-sheet',
    },
  );
};

/** The telemetry wrapper around the monitoring agent. */
export class Dynatrace {
  /** Registers the package's contracts, then starts the agent (behaviour collection off until consent). */
  static async initialize(): Promise<void> {
    if (!getIt.isRegistered(LocalDataSourcePrivacyStatusContract)) {
      getIt.registerLazySingleton(
        LocalDataSourcePrivacyStatusContract,
        () => new LocalDataSourcePrivacyStatus(createPreferences()),
      );
      getIt.registerLazySingleton(
        RepositoryPrivacyStatusContract,
        () => new RepositoryPrivacyStatus(getIt.get(LocalDataSourcePrivacyStatusContract)),
      );
      getIt.registerLazySingleton(
        RepositoryDynatraceOriginalContract,
        () => new RepositoryDynatraceOriginal(createMonitoringAgent()),
      );
    }
    await getIt.get(RepositoryDynatraceOriginalContract).initialize();
  }

  /**
   * A new navigation observer for the router. It reaches the agent at each
   * navigation, so a router made before `initialize` (as in tests) does not fail.
   */
  static get navigationObserver(): NavigationObserver {
    let agentObserver: ReturnType<RepositoryDynatraceOriginalContract['getNavigationObserver']> | undefined;
    return {
      didNavigate(location, action) {
        if (agentObserver === undefined) {
          if (!getIt.isRegistered(RepositoryDynatraceOriginalContract)) return;
          agentObserver = getIt.get(RepositoryDynatraceOriginalContract).getNavigationObserver();
        }
        agentObserver.didNavigate(location, action);
      },
    };
  }

  /** Asks for consent the first time; later applies the stored answer. Resolves once the sheet is closed. */
  static async checkUserPermission(context: DynatraceViewContext): Promise<void> {
    // The report carries the accessibility settings, so wait for the platform's answers.
    const displaySettings = await context.readDisplaySettings();
    return flow.checkUserPermission(deps(), displaySettings, askConsent);
  }

  static setPrivacyPermissions(consent: boolean, { updateDatabase = true }: { updateDatabase?: boolean } = {}): void {
    flow.setPrivacyPermissions(deps(), consent, updateDatabase);
  }

  static reportAccessibilityStats(displaySettings: DisplaySettings): void {
    flow.reportAccessibilityStats(deps(), displaySettings);
  }
}
