/*
 * Lets the user search the directory of emitting bodies and open one of them. The text travels
 * from the field's controller into a SearchOrganism event, and the bloc's state comes back to
 * choose between a hint, a progress indicator and the tabbed results. The same bloc keeps the last
 * answer, from which the summary later finds its body, so a tap needs to pass on no more than the
 * directory code in the path. The bloc outlives a visit, so the screen resets it on mounting.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_provider';
import {
  LKDefaultTabController,
  LKSearch,
  LKTab,
  LKTabs,
  LKTextEditingController,
  LKThemeBrightness,
  LKThemeComponent,
  LKTopSectionAppBarSize,
  LKTopSectionBar,
  lkCss,
  useLKTheme,
} from '../../loom_kit_ui';
import type { EmitterOrganism } from '../../repository/models/emitter_organism';
import { useBloc, useBlocListener, useBlocState } from '../blocs/bloc_provider';
import { OrganismSearchBloc } from '../blocs/organism_search/organism_search_bloc';
import { ResetOrganismSearch, SearchOrganism } from '../blocs/organism_search/organism_search_event';
import type { OrganismSearchState } from '../blocs/organism_search/organism_search_state';
import { useRouter } from '../routes/router_view';
import { showErrorOverlayInfo, useErrorOverlayContext } from '../widgets/errors';
import { OrganismSearchEmptySearchField } from '../widgets/organism_search/empty_search_field';
import { OrganismAllLists } from '../widgets/organism_search/organism_all_lists';
import { MIN_QUERY_LENGTH, SUBMIT_ICON } from './filter_organism_screen';
import { ListProgressIndicator } from '../widgets/infinity_list';

/** The path of a body's summary below the search; any directory code stays one segment. */
export const organismSummaryPath = (searchLocation: string, dir3: string): string =>
  `${searchLocation}/${encodeURIComponent(dir3)}`;

/**
 * Picks one of three views, and the order of the tests matters. A query under the minimum length
 * gets the hint even when its answer has arrived: "ab" may be answered successfully and still
 * shows no tabs. The results come last, once the query is long enough and the status is success.
 */
function ResultsRegion({
  state,
  onOrganismTap,
}: {
  state: OrganismSearchState;
  onOrganismTap: (organism: EmitterOrganism) => void;
}): React.JSX.Element {
  // The hooks stand above the early returns because React needs them to run in the same order in
  // each drawing, whichever view is chosen.
  const l10n = useAppLocalizations();
  // The getter filters the whole answer: once per state, not per drawing.
  const organisms = useMemo(() => state.organisms, [state]);
  // After a failure nothing is on its way: the region reads as before a search.
  if (state.queryToSearch.length < MIN_QUERY_LENGTH || state.organismsStatus.isError) {
    return (
      <ScrollView style={styles.fill} contentContainerStyle={styles.hint} alwaysBounceVertical>
        <OrganismSearchEmptySearchField />
      </ScrollView>
    );
  }
  // The query is long enough and has not failed, so anything short of success, idle included,
  // counts as waiting.
  if (!state.organismsStatus.isSuccess) {
    return (
      <View style={styles.loading}>
        <ListProgressIndicator testID="OrganismSearchScreen-loading" />
      </View>
    );
  }
  // The strip stays in reach while a tab's list scrolls under it.
  return (
    <View style={styles.fill}>
      <View style={styles.tabs}>
        <LKTabs
          testID="OrganismSearchScreen-tabs"
          brightness={LKThemeBrightness.light}
          scrollable
          tabs={[
            <LKTab key="all" text={l10n.organismsSearchScreenTabTypeAll} />,
            <LKTab key="state" text={l10n.organismsSearchScreenTabTypeState} />,
            <LKTab key="regional" text={l10n.organismsSearchScreenTabTypeRegional} />,
            <LKTab key="local" text={l10n.organismsSearchScreenTabTypeLocal} />,
          ]}
        />
      </View>
      <OrganismAllLists organisms={organisms} onOrganismTap={onOrganismTap} />
    </View>
  );
}

/** The directory of emitting bodies, searched by text and shown by administration level. */
export function OrganismSearchScreen(): React.JSX.Element {
  const l10n = useAppLocalizations();
  const theme = useLKTheme();
  const router = useRouter();
  const errors = useErrorOverlayContext();
  const bloc = useBloc(OrganismSearchBloc);
  const state = useBlocState(bloc);
  // The initializer function makes one controller for the life of the screen; a plain argument
  // would construct another at each drawing.
  const [searchController] = useState(() => new LKTextEditingController());

  // Runs on mounting, not on coming back from a summary, so the results are still there when the
  // summary closes.
  useEffect(() => {
    // Every visit starts empty, whatever an earlier one left.
    searchController.clear();
    bloc.add(new ResetOrganismSearch());
    return () => searchController.dispose();
  }, [bloc, searchController]);

  // Closing the sheet clears the field but leaves the failed query in the bloc's state. The
  // results region therefore has to look at the error status as well, or it would go on showing
  // progress.
  useBlocListener(bloc, (next) => {
    if (next.organismsStatus.kind === 'error') {
      void showErrorOverlayInfo(errors, next.organismsStatus.error, () => searchController.clear());
    }
  });

  const submit = (): void => {
    // The service is asked for any text; only a query of 3 or more shows the answer.
    if (searchController.text === '') return;
    // The text goes out as typed. "ÁVILA!" is reduced to "avila" after this point, so the field
    // keeps what the user wrote.
    bloc.add(new SearchOrganism(searchController.text));
  };

  // The controller's length of 4 must match the four tabs in ResultsRegion; a new level needs both
  // changed. The summary's path is built from the location at the moment of the tap, and a code
  // such as "L/01" is added as "L%2F01" so that its slash does not split the path.
  return (
    <View testID="screen-OrganismSearchScreen" style={{ flex: 1, backgroundColor: lkCss(theme.colors.textOnDark) }}>
      <LKTopSectionBar
        testID="OrganismSearchScreen-bar"
        title={l10n.organismsSearchScreenTitle}
        size={LKTopSectionAppBarSize.normal}
        component={LKThemeComponent.medium}
        onBackTap={() => router.pop()}
      />
      {/* The selected tab lives with the screen, across searches. */}
      <LKDefaultTabController length={4}>
        <View style={styles.search}>
          <LKSearch
            testID="OrganismSearchScreen-search"
            hint={l10n.organismsSearchScreenHintSearch}
            controller={searchController}
            onSubmit={submit}
            submitIcon={SUBMIT_ICON}
          />
        </View>
        <ResultsRegion
          state={state}
          onOrganismTap={(organism) => router.go(organismSummaryPath(router.location, organism.dir3))}
        />
      </LKDefaultTabController>
    </View>
  );
}

/**
 * The hint's content grows to at least the height of the view, and scrolls when it is taller.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
  hint: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 16 },
  loading: { flex: 1, minHeight: 160, alignItems: 'center', justifyContent: 'center' },
  tabs: { paddingHorizontal: 16 },
});
