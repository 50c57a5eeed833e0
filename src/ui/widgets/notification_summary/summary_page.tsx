import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  LKThemeComponent,
  LKTopSectionAppBarSize,
  LKTopSectionBar,
  lkCss,
  useLKTheme,
  type LKTopBarAction,
} from '../../../loom_kit_ui';
import { useRouter } from '../../routes/router_view';
import { ListProgressIndicator } from '../infinity_list';

/** A detail page: the section bar whose back button closes the route, over one scrolling column. */
export function SummaryPage({
  testID,
  actions,
  children,
}: {
  testID: string;
  actions?: readonly LKTopBarAction[];
  children: React.ReactNode;
}): React.JSX.Element {
  const theme = useLKTheme();
  const router = useRouter();
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: lkCss(theme.colors.textOnDark) }]}>
      <LKTopSectionBar
        testID={`${testID}-bar`}
        component={LKThemeComponent.medium}
        size={LKTopSectionAppBarSize.normal}
        actions={actions}
        onBackTap={() => router.pop()}
      />
      <ScrollView testID={`${testID}-scroll`} style={styles.page} contentContainerStyle={styles.column}>
        {children}
      </ScrollView>
    </View>
  );
}

/** The band under the bar that heads a detail page. */
export function SummaryHeaderBand({ children }: { children: React.ReactNode }): React.JSX.Element {
  const theme = useLKTheme();
  return <View style={[styles.band, { backgroundColor: lkCss(theme.colors.primaryTint95) }]}>{children}</View>;
}

/** What the documents section shows while a download of this item runs. */
export function SummaryBusy({ testID }: { testID: string }): React.JSX.Element {
  return (
    <View style={styles.busy}>
      <ListProgressIndicator testID={testID} />
    </View>
  );
}

/** A padded block of the column. */
export function SummarySection({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <View style={styles.section}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flexGrow: 1 },
  band: { alignSelf: 'stretch', padding: 16 },
  busy: { paddingVertical: 16, alignItems: 'center' },
  section: { alignSelf: 'stretch', paddingHorizontal: 16, paddingTop: 16 },
});
