/*
 * Puts the communications list under the shared home bar and connects the bar's refresh to the
 * communications bloc.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { lkCss, useLKTheme } from '../../loom_kit_ui';
import { useBloc } from '../blocs/bloc_provider';
import { CommunicationsBloc } from '../blocs/communications/communications_bloc';
import { RefreshCommunications } from '../blocs/communications/communications_event';
import { HomeTopBar } from '../widgets/home_top_bar';
import { CommunicationsSection } from '../widgets/list_sections/communications_section';
import { useProfileEntry } from './home_screen_state';

/** The communications body of the home shell: the home bar over the communications list. */
export function CommunicationsScreen(): React.JSX.Element {
  const theme = useLKTheme();
  // Used only to send the refresh. Its state is not subscribed to here, so a change in the list
  // does not render the bar again through this component.
  const bloc = useBloc(CommunicationsBloc);
  const openProfile = useProfileEntry();
  return (
    <View testID="CommunicationsScreen" style={[styles.screen, { backgroundColor: lkCss(theme.colors.textOnDark) }]}>
      <HomeTopBar onRefresh={() => bloc.add(new RefreshCommunications())} onProfile={openProfile} />
      <View style={styles.body}>
        <CommunicationsSection />
      </View>
    </View>
  );
}

/**
 * The outer view fills the shell, and the inner one takes the height left under the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
