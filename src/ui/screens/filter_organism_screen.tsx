/*
 * Lets the user search emitting bodies by name and hand one back to the filter page. The typed
 * text lives in a controller, the results in a bloc, and the choice in the screen's own state
 * until Accept passes it to `onSelected`. Submitting sends the text to the bloc as an event, and
 * its next state decides what `Results` draws. The bloc can still hold the outcome of an earlier
 * opening, so mounting resets it.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_provider';
import {
  LKRadioButton,
  LKRichText,
  LKSearch,
  LKTextEditingController,
  LKTextSpan,
  LKThemeBrightness,
  LKTopBarActionText,
  LKTopSectionBar,
  lkCss,
  useLKTheme,
} from '../../loom_kit_ui';
import type { EmitterOrganismFilter } from '../../repository/models/filter';
import { useBloc, useBlocListener, useBlocState } from '../blocs/bloc_provider';
import { OrganismFilterBloc } from '../blocs/organism_filter/organism_filter_bloc';
import { ResetOrganismFilter, SearchOrganism } from '../blocs/organism_filter/organism_filter_event';
import type { OrganismFilterState } from '../blocs/organism_filter/organism_filter_state';
import type { OnOrganismSelected } from '../routes/app_screen';
import { useRouter } from '../routes/router_view';
import { showErrorOverlayInfo, useErrorOverlayContext } from '../widgets/errors';
import { ListProgressIndicator } from '../widgets/infinity_list';

/** Shorter queries are not looked up, nor are results shown for them. */
export const MIN_QUERY_LENGTH = 3;

export const SUBMIT_ICON = 'assets/component_icons/button_arrow_right.svg';

/**
 * The length check comes before the status, so a field cut to two characters hides results that
 * the state still holds. For a long enough query the status decides between indicator, rows and
 * nothing.
 */
function Results({
  state,
  query,
  selected,
  onChoose,
}: {
  state: OrganismFilterState;
  query: string;
  selected: EmitterOrganismFilter | undefined;
  onChoose: (organism: EmitterOrganismFilter) => void;
}): React.JSX.Element | null {
  if (query.length < MIN_QUERY_LENGTH) return null;
  return state.organismsStatus.maybeWhen<React.JSX.Element | null>({
    loading: () => (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <ListProgressIndicator testID="FilterOrganismScreen-loading" />
      </View>
    ),
    // Rows are keyed by index because two organisms may carry the same `dir3`. Selection compares
    // that code, so both such rows appear selected, while `onChoose` gets the very object whose
    // row was tapped.
    success: () => (
      <ScrollView testID="FilterOrganismScreen-results" style={{ flex: 1 }}>
        {state.organisms.map((organism, i) => (
          <View key={i} style={{ paddingHorizontal: 16, paddingVertical: 8 }}>
            <LKRadioButton
              testID={`FilterOrganismScreen-row-${i}`}
              brightness={LKThemeBrightness.light}
              text={organism.name}
              selected={selected !== undefined && selected.dir3 === organism.dir3}
              onTap={() => onChoose(organism)}
            />
          </View>
        ))}
      </ScrollView>
    ),
    // Idle shows nothing yet; an error is reported by its sheet.
    orElse: () => null,
  });
}

/** The emitting-body picker of the filter pages; only Accept hands the choice back. */
export function FilterOrganismScreen({ onSelected }: { readonly onSelected: OnOrganismSelected }): React.JSX.Element {
  const l10n = useAppLocalizations();
  const theme = useLKTheme();
  const router = useRouter();
  const errors = useErrorOverlayContext();
  const bloc = useBloc(OrganismFilterBloc);
  const state = useBlocState(bloc);
  // The initializer runs once per mount, so the same controller serves each draw. Typing into it
  // does not set React state here.
  const [controller] = useState(() => new LKTextEditingController());
  // Set by tapping a row and by nothing else, so a choice stays through a further search. Until a
  // row is tapped it is undefined, and Accept passes that on.
  const [selectedOrganism, setSelectedOrganism] = useState<EmitterOrganismFilter | undefined>(undefined);

  useEffect(() => {
    // Neither the results nor the choice of an earlier opening are shown.
    controller.clear();
    // Without the reset, results from the previous opening would appear as soon as the new text
    // reached three characters and the screen was drawn.
    bloc.add(new ResetOrganismFilter());
    return () => controller.dispose();
  }, [bloc, controller]);

  // Reacts to the error status alone. The field is emptied when the sheet closes, not when the
  // error arrives, so the failed text stays in it meanwhile. `void` marks that the sheet's promise
  // is deliberately not awaited.
  useBlocListener(bloc, (next) => {
    if (next.organismsStatus.kind === 'error') {
      void showErrorOverlayInfo(errors, next.organismsStatus.error, () => controller.clear());
    }
  });

  // Too short a text is ignored silently: "ab" does nothing, "abc" is sent. The text goes out as
  // typed; any normalising is left to the receiver of the event.
  const submit = (): void => {
    // Counted as typed, spaces included.
    if (controller.text.length < MIN_QUERY_LENGTH) return;
    bloc.add(new SearchOrganism(controller.text));
  };

  const explanation = LKTextSpan.addSpaceToTextSpans(
    [
      new LKTextSpan(l10n.filterDialogOrganismExplain1),
      new LKTextSpan(l10n.filterDialogOrganismExplain2, true),
      new LKTextSpan(l10n.filterDialogOrganismExplain3),
    ],
    theme.typographyLight,
  );

  return (
    <View testID="screen-FilterOrganismScreen" style={{ flex: 1, backgroundColor: lkCss(theme.colors.textOnDark) }}>
      <LKTopSectionBar.doubleAction
        testID="FilterOrganismScreen-bar"
        title={l10n.filterDialogOrganismSearchLabel}
        leftAction={new LKTopBarActionText(() => router.pop(), undefined, l10n.filterDialogOrganismButtonCancel)}
        rightAction={
          new LKTopBarActionText(
            () => {
              // The choice is handed over before the pop, while the picker is still on top. Cancel
              // pops without this call, so the filter page keeps what it had.
              onSelected(selectedOrganism);
              router.pop();
            },
            undefined,
            l10n.filterDialogOrganismButtonAccept,
          )
        }
      />
      <View style={{ padding: 16 }}>
        <LKSearch
          testID="FilterOrganismScreen-search"
          hint={l10n.filterDialogOrganismHintSearch}
          controller={controller}
          onSubmit={submit}
          submitIcon={SUBMIT_ICON}
        />
        <View style={{ height: 8 }} />
        <LKRichText runs={explanation} />
      </View>
      {/* Read at each draw, not on each key: emptying the field hides the results at the next draw. */}
      <Results state={state} query={controller.text} selected={selectedOrganism} onChoose={setSelectedOrganism} />
    </View>
  );
}
