import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_provider';
import { LKTab, LKTabController, LKTabs, LKThemeBrightness, lkCss, useLKTheme } from '../../loom_kit_ui';
import { useListenableValue } from '../../loom_kit_ui/controllers/use_listenable';
import { useBloc } from '../blocs/bloc_provider';
import { PendingNotificationsBloc } from '../blocs/pending_notifications/pending_notifications_bloc';
import { RefreshPendingNotifications } from '../blocs/pending_notifications/pending_notifications_event';
import { RealizedNotificationsBloc } from '../blocs/realized_notifications/realized_notifications_bloc';
import { RefreshRealizedNotifications } from '../blocs/realized_notifications/realized_notifications_event';
import { HomeTopBar } from '../widgets/home_top_bar';
import { PendingNotificationsSection } from '../widgets/list_sections/pending_notifications_section';
import { RealizedNotificationsSection } from '../widgets/list_sections/realized_notifications_section';
import { useProfileEntry } from './home_screen_state';

/** The notifications body of the home shell: pending and realized lists in two tabs, changed by tapping only. */
export function NotificationsScreen(): React.JSX.Element {
  const l10n = useAppLocalizations();
  const theme = useLKTheme();
  const pendingBloc = useBloc(PendingNotificationsBloc);
  const realizedBloc = useBloc(RealizedNotificationsBloc);
  const openProfile = useProfileEntry();
  const [tabController] = useState(() => new LKTabController(2));
  useEffect(() => () => tabController.dispose(), [tabController]);
  const tab = useListenableValue(tabController, (c) => c.index, 0);

  // The list of the tab in view; the machine itself skips a refresh within five minutes of the last.
  const refresh = (): void => {
    if (tabController.index === 0) pendingBloc.add(new RefreshPendingNotifications());
    else realizedBloc.add(new RefreshRealizedNotifications());
  };

  return (
    <View testID="NotificationsScreen" style={[styles.screen, { backgroundColor: lkCss(theme.colors.textOnDark) }]}>
      <HomeTopBar
        onRefresh={refresh}
        onProfile={openProfile}
        tabs={
          <LKTabs
            testID="NotificationsScreen-tabs"
            brightness={LKThemeBrightness.light}
            scrollable={false}
            controller={tabController}
            tabs={[
              <LKTab key="pending" text={l10n.tabPendingNotification} />,
              <LKTab key="realized" text={l10n.tabDoneNotification} />,
            ]}
          />
        }
      />
      {/* Only the tab in view is built, so a page left behind starts afresh when it comes back. */}
      <View style={styles.body}>{tab === 0 ? <PendingNotificationsSection /> : <RealizedNotificationsSection />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
