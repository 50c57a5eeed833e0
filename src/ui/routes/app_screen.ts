import type { EmitterOrganismFilter } from '../../repository/models/filter';
import type { RealizedNotificationInfo } from '../../repository/models/realized_notification';
import type { _AcceptDecline } from '../screens/accept_decline_mode';

// The screen a route builds and what it is given, as plain data so the route
// table can be matched and checked without React. screen_view.tsx turns it
// into the screen component.

/** Callback of the organism picker: the chosen body, or none. */
export type OnOrganismSelected = (organism?: EmitterOrganismFilter) => void;

export type AppScreen =
  | { readonly kind: 'SplashLoadingScreen' }
  | { readonly kind: 'MandatoryUpdateScreen'; readonly minVersion: string }
  | { readonly kind: 'InitializationErrorScreen' }
  | { readonly kind: 'LoginScreen' }
  | { readonly kind: 'HomeScreen' }
  | { readonly kind: 'WelcomeTourScreen'; readonly withMailPage: boolean }
  | { readonly kind: 'InfoScreen' }
  | { readonly kind: 'OrganismSearchScreen' }
  | { readonly kind: 'OrganismSummaryScreen'; readonly organismDir3: string }
  | { readonly kind: 'AccessWithOrvelScreen' }
  | { readonly kind: 'AboutZimoScreen' }
  | { readonly kind: 'FAQScreen' }
  | { readonly kind: 'AccessibilityScreen' }
  | { readonly kind: 'UseConditionsScreen' }
  | { readonly kind: 'PrivacyPolicyScreen' }
  | { readonly kind: 'PendingNotificationsFilterScreen' }
  | { readonly kind: 'RealizedNotificationsFilterScreen' }
  | { readonly kind: 'CommunicationsFilterScreen' }
  | { readonly kind: 'FilterOrganismScreen'; readonly onSelected: OnOrganismSelected }
  | { readonly kind: 'PendingNotificationInfoScreen'; readonly notificationId: string }
  | { readonly kind: 'AcceptDeclineNotificationScreen'; readonly notificationId: string; readonly mode: _AcceptDecline }
  | { readonly kind: 'AppearedNotificationInfoScreen'; readonly notificationInfo: RealizedNotificationInfo }
  | {
      readonly kind: 'RealizedNotificationInfoScreen';
      readonly notificationId: string;
      readonly holder: string | undefined;
    }
  | { readonly kind: 'CommunicationInfoScreen'; readonly communicationId: string; readonly holder: string | undefined }
  | { readonly kind: 'ProfileModifyAddMail'; readonly mailIndex: number };

export type AppScreenKind = AppScreen['kind'];

/** The screens a start shows before any other: drawn by the code that loads first. */
export type FirstScreenKind =
  'SplashLoadingScreen' | 'MandatoryUpdateScreen' | 'InitializationErrorScreen' | 'LoginScreen';

export type LaterScreen = Exclude<AppScreen, { readonly kind: FirstScreenKind }>;
