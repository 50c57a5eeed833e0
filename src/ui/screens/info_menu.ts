// The information menu's entries and what a tap on one does: plain data and
// decisions, apart from the screen that draws them.
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import type { InstalledVersionMap } from '../../packages/update_app_component';
import { pathOf } from '../routes/router_core';

export interface _InfoEntry {
  /** Entries with the same title form one section. */
  readonly section: string;
  readonly icon: string;
  readonly text: string;
  /** A path relative to the current location, or a full address to open outside the app. */
  readonly target: string;
  /** Absent: the row does nothing. */
  readonly isExternal?: boolean;
  readonly trailingIcon?: string;
  /** Absent means true. */
  readonly showTrailingIcon?: boolean;
}

/** The eight entries in the order shown; the version entry shows its label alone until the version is known. */
export function infoEntries(
  l10n: AppLocalizations,
  appVersion: Partial<InstalledVersionMap>,
  legalInfoEnvironmentBaseUrl: string,
): readonly _InfoEntry[] {
  const organisms = l10n.infoScreenHelpSectionOrganism;
  const help = l10n.infoScreenHelpSectionTitle;
  const general = l10n.infoScreenGeneralInformationSectionTitle;
  return [
    {
      section: organisms,
      icon: 'assets/icons/icon_search.svg',
      text: l10n.infoScreenOptionSearchOrganism,
      target: '/organismSearch',
      isExternal: false,
    },
    {
      section: help,
      icon: 'assets/icons/icon_help.svg',
      text: l10n.infoScreenOptionFaq,
      target: '/faq',
      isExternal: false,
    },
    {
      section: help,
      icon: 'assets/icons/icon_tablet.svg',
      text: l10n.infoScreenOptionAboutZimo,
      target: '/aboutZimo',
      isExternal: false,
    },
    {
      section: help,
      icon: 'assets/icons/icon_orvel.svg',
      text: l10n.infoScreenOptionAccessWithOrvel,
      target: '/accessWithOrvel',
      isExternal: false,
    },
    {
      section: general,
      icon: 'assets/icons/icon_accessibility.svg',
      text: l10n.infoScreenAccessibility,
      target: `${legalInfoEnvironmentBaseUrl}accesibilidad-app`,
      isExternal: true,
    },
    {
      section: general,
      icon: 'assets/icons/icon_file.svg',
      text: l10n.infoScreenUseConditions,
      target: '/useConditions',
      isExternal: false,
    },
    {
      section: general,
      icon: 'assets/icons/icon_lock.svg',
      text: l10n.infoScreenPrivacyPolicy,
      target: '/privacyPolicy',
      isExternal: false,
    },
    {
      section: general,
      icon: 'assets/icons/icon_phone_version.svg',
      text: `${l10n.version} ${appVersion.versionApp ?? ''}`,
      target: '',
      showTrailingIcon: false,
    },
  ];
}

export type InfoTapAction =
  | { readonly kind: 'go'; readonly location: string }
  | { readonly kind: 'open'; readonly address: string }
  | { readonly kind: 'none' };

/** A relative target opens below the router's current location, so the same rows work under "/home" and "/auth". */
export function infoTapAction(target: string, isExternal: boolean | undefined, location: string): InfoTapAction {
  if (isExternal === undefined) return { kind: 'none' };
  if (isExternal) return { kind: 'open', address: target };
  return { kind: 'go', location: `${pathOf(location).replace(/\/+$/, '')}${target}` };
}
