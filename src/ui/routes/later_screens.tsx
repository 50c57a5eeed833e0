/*
 * Turns the plain descriptor of a later screen into its React element, and gathers in one module
 * what those screens need. `renderLaterScreen` picks the component by `kind` and hands it the
 * descriptor's fields as props. The web loader runs the re-exported `_signedInModulesInit` before
 * it passes the module on, so that export must stay here. A static import of this module from code
 * that loads first would pull all these screens into the start; importing its types alone does
 * not.
 */
import React from 'react';
import { HomeScreen } from '../screens/home_screen';
import { WelcomeTourScreen } from '../screens/welcome_tour_screen';
import { InfoScreen } from '../screens/info_screen';
import { OrganismSearchScreen } from '../screens/organism_search_screen';
import { OrganismSummaryScreen } from '../screens/organism_summary_screen';
import { AccessWithOrvelScreen } from '../screens/access_with_orvel_screen';
import { AboutZimoScreen } from '../screens/about_zimo_screen';
import { FAQScreen } from '../screens/faq_screen';
import { AccessibilityScreen } from '../screens/accessibility_screen';
import { UseConditionsScreen } from '../screens/use_conditions_screen';
import { PrivacyPolicyScreen } from '../screens/privacy_policy_screen';
import { PendingNotificationsFilterScreen } from '../screens/pending_notifications_filter_screen';
import { RealizedNotificationsFilterScreen } from '../screens/realized_notifications_filter_screen';
import { CommunicationsFilterScreen } from '../screens/communications_filter_screen';
import { FilterOrganismScreen } from '../screens/filter_organism_screen';
import { PendingNotificationInfoScreen } from '../screens/pending_notification_info_screen';
import { AcceptDeclineNotificationScreen } from '../screens/accept_decline_notification_screen';
import { AppearedNotificationInfoScreen } from '../screens/appeared_notification_info_screen';
import { RealizedNotificationInfoScreen } from '../screens/realized_notification_info_screen';
import { CommunicationInfoScreen } from '../screens/communication_info_screen';
import { ProfileModifyAddMail } from '../screens/profile_modify_add_mail';
import type { LaterScreen } from './app_screen';

// Every screen but the first ones: on the web this module is a file of its own, fetched once the
// first screen is up, so the start does not carry what only later screens draw. The machines and
// the data layer that only these screens use come with it.
export { signedInBlocs } from '../blocs/signed_in_blocs';
export { _signedInModulesInit } from '../../core/di/signed_in_init';

/**
 * The switch has no default on purpose of the types: under strict null checks, a kind added to
 * `LaterScreen` without a case here leaves a path with no return value, which the compiler
 * rejects.
 */
export function renderLaterScreen(screen: LaterScreen): React.JSX.Element {
  // No element gets a key here. React therefore keeps the state of a component drawn again in the
  // same place, say for another notification, unless the caller keys it by stack entry.
  switch (screen.kind) {
    case 'HomeScreen':
      return <HomeScreen />;
    case 'WelcomeTourScreen':
      return <WelcomeTourScreen withMailPage={screen.withMailPage} />;
    case 'InfoScreen':
      return <InfoScreen />;
    case 'OrganismSearchScreen':
      return <OrganismSearchScreen />;
    case 'OrganismSummaryScreen':
      return <OrganismSummaryScreen organismDir3={screen.organismDir3} />;
    case 'AccessWithOrvelScreen':
      return <AccessWithOrvelScreen />;
    case 'AboutZimoScreen':
      return <AboutZimoScreen />;
    case 'FAQScreen':
      return <FAQScreen />;
    case 'AccessibilityScreen':
      return <AccessibilityScreen />;
    case 'UseConditionsScreen':
      return <UseConditionsScreen />;
    case 'PrivacyPolicyScreen':
      return <PrivacyPolicyScreen />;
    case 'PendingNotificationsFilterScreen':
      return <PendingNotificationsFilterScreen />;
    case 'RealizedNotificationsFilterScreen':
      return <RealizedNotificationsFilterScreen />;
    case 'CommunicationsFilterScreen':
      return <CommunicationsFilterScreen />;
    case 'FilterOrganismScreen':
      return <FilterOrganismScreen onSelected={screen.onSelected} />;
    case 'PendingNotificationInfoScreen':
      return <PendingNotificationInfoScreen notificationId={screen.notificationId} />;
    // One component serves both answers; the last path segment, "accept" or "decline", has already
    // been turned into `mode`.
    case 'AcceptDeclineNotificationScreen':
      return <AcceptDeclineNotificationScreen notificationId={screen.notificationId} mode={screen.mode} />;
    // The whole notification travels in the navigation's extra, so the address alone cannot bring
    // this screen back.
    case 'AppearedNotificationInfoScreen':
      return <AppearedNotificationInfoScreen notificationInfo={screen.notificationInfo} />;
    // `holder` is undefined when the navigation carried no extra, as when the address is typed in.
    case 'RealizedNotificationInfoScreen':
      return <RealizedNotificationInfoScreen notificationId={screen.notificationId} holder={screen.holder} />;
    case 'CommunicationInfoScreen':
      return <CommunicationInfoScreen communicationId={screen.communicationId} holder={screen.holder} />;
    // The index is already a number, and the route lets -1 through, so the screen must cope with
    // it.
    case 'ProfileModifyAddMail':
      return <ProfileModifyAddMail mailIndex={screen.mailIndex} />;
  }
}
