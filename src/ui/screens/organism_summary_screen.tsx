/*
 * Shows the details of one body, named by the directory code in its path. On mounting the screen
 * looks the code up in the search bloc's last answer and hands the body found to the info bloc,
 * which keeps a status and a detail per code. The drawing follows that status, while a listener
 * opens the error sheet. Without a preceding search that returned the body there is nothing to
 * load, and the screen closes itself.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_provider';
import {
  LKThemeComponent,
  LKTopBarActionIcon,
  LKTopSectionAppBarSize,
  LKTopSectionBar,
  lkCss,
  useLKTheme,
} from '../../loom_kit_ui';
import type { EmitterOrganismInfo } from '../../repository/models/emitter_organism';
import { useBloc, useBlocListener, useBlocState } from '../blocs/bloc_provider';
import type { DataStatus } from '../blocs/data_status';
import { OrganismInfoBloc } from '../blocs/organism_info/organism_info_bloc';
import { LoadOrganismInfo } from '../blocs/organism_info/organism_info_event';
import { OrganismSearchBloc } from '../blocs/organism_search/organism_search_bloc';
import { useRouter } from '../routes/router_view';
import { showErrorOverlayInfo, useErrorOverlayContext } from '../widgets/errors';
import { CLOSE_ICON } from '../widgets/filter_search/filter_skeleton';
import {
  AttributeType,
  NotificationSummaryAttribute,
  NotificationSummaryAttributeGroup,
  NotificationSummaryList,
} from '../widgets/notification_summary';
import { OrganismWarning } from '../widgets/organism_warning';
import { ListProgressIndicator } from '../widgets/infinity_list';

/**
 * Taken from the hook, so it follows the localizations type without naming it.
 */
type Texts = ReturnType<typeof useAppLocalizations>;

/** The summary's two groups: where the body stands, then how to reach it. */
export function organismSummaryGroups(l10n: Texts, info: EmitterOrganismInfo): NotificationSummaryAttributeGroup[] {
  // An undefined value is allowed: the row is still built here, and the list leaves it out when
  // drawing. A body without contacts thus shows the first group alone.
  const row = (name: string, type: AttributeType, value: string | undefined) =>
    new NotificationSummaryAttribute({ name, type, value });
  return [
    new NotificationSummaryAttributeGroup([
      row(l10n.organismsSummaryRootNameAttr, AttributeType.normal, info.rootName),
      row(l10n.organismsSummaryEntityAttr, AttributeType.normal, info.getEntityNameTranslated(l10n)),
    ]),
    new NotificationSummaryAttributeGroup([
      row(l10n.organismsSummaryContactPhoneAttr, AttributeType.normal, info.contactPhone),
      row(l10n.organismsSummaryWebAttr, AttributeType.link, info.contactUrl),
      row(l10n.organismsSummaryContactMailAttr, AttributeType.mail, info.contactEmail),
    ]),
  ];
}

/**
 * Used for idle as well as loading, since the first drawing comes before the effect has asked for
 * anything.
 */
function Progress(): React.JSX.Element {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <ListProgressIndicator testID="OrganismSummaryScreen-loading" />
    </View>
  );
}

/** A body of the last search answer: its root body, its level and its contacts. */
export function OrganismSummaryScreen({ organismDir3 }: { readonly organismDir3: string }): React.JSX.Element {
  const l10n = useAppLocalizations();
  const theme = useLKTheme();
  const router = useRouter();
  const errors = useErrorOverlayContext();
  // Read once in the effect through its state, without subscribing, so a later search does not
  // redraw the summary.
  const searchBloc = useBloc(OrganismSearchBloc);
  const infoBloc = useBloc(OrganismInfoBloc);
  const state = useBlocState(infoBloc);
  // The info bloc holds several bodies side by side, so the status is taken for this code and not
  // for the bloc as a whole.
  const status = state.statusOfOrganism(organismDir3);

  // Three ways out: a detail already loaded needs nothing, a body missing from the last answer
  // closes the screen, and any other is requested. A body whose earlier load failed falls in the
  // last group and is asked for again.
  useEffect(() => {
    // A detail loaded before shows at once, without a request.
    if (infoBloc.state.statusOfOrganism(organismDir3).isSuccess) return;
    // Among every body of the last answer, whatever the tab.
    const organism = searchBloc.state.getOrganism(organismDir3);
    if (organism === undefined) router.pop();
    else infoBloc.add(new LoadOrganismInfo(organism));
    // At start only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The sheet opens once per failure of this body, not again for another body's news.
  const shownStatus = useRef<DataStatus>(status);
  // The bloc also reports changes to other bodies. If this one has failed and another starts
  // loading, the status here equals the one remembered and nothing opens. The reference starts
  // from the status at mounting, so a failure left by an earlier visit opens no sheet by itself;
  // after any change in between, an equal error counts as new.
  useBlocListener(infoBloc, (next) => {
    const mine = next.statusOfOrganism(organismDir3);
    if (mine.equals(shownStatus.current)) return;
    shownStatus.current = mine;
    if (mine.kind === 'error') void showErrorOverlayInfo(errors, mine.error);
  });

  // May be undefined, which the success branch below covers with an empty view.
  const info = state.organism(organismDir3);
  // The error view is blank because the sheet carries the message. In the success view the scroll
  // content grows to the full height, and the flexible spacer takes up what is left, pushing the
  // notice to the foot of a short summary; in a long one it shrinks to 16 and the notice scrolls
  // with the rest.
  const body = status.when<React.JSX.Element>({
    idle: () => <Progress />,
    loading: () => <Progress />,
    error: () => <View style={{ flex: 1 }} />,
    success: () =>
      info === undefined ? (
        <View style={{ flex: 1 }} />
      ) : (
        <>
          <LKTopSectionBar
            testID="OrganismSummaryScreen-bar"
            title={info.name}
            size={LKTopSectionAppBarSize.spanded}
            component={LKThemeComponent.medium}
            backButtonOverride={new LKTopBarActionIcon(() => router.pop(), l10n.closeIconSemantics, CLOSE_ICON)}
          />
          <ScrollView style={{ flex: 1 }} contentContainerStyle={{ flexGrow: 1, padding: 16 }} alwaysBounceVertical>
            <NotificationSummaryList groups={organismSummaryGroups(l10n, info)} />
            <View style={{ flex: 1, minHeight: 16 }} />
            <OrganismWarning />
          </ScrollView>
        </>
      ),
  });

  return (
    <View testID="screen-OrganismSummaryScreen" style={{ flex: 1, backgroundColor: lkCss(theme.colors.textOnDark) }}>
      {body}
    </View>
  );
}
