/*
 * Holds the state choice of the realized notifications filter and draws it as a labelled row of
 * chips. The hook owns the value and returns it with its two changers; the component passes them
 * to the shared chips, so a tap updates the state and the page renders again with the new
 * selection. The page reads the same section for its Apply.
 */
import React, { useState } from 'react';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_provider';
import type { AppLocalizations } from '../../../../gen_l10n/app_localizations';
import { RealizedNotificationStateFilter } from '../../../../repository/models/filter';
import { openingState } from '../filter_values';
import { FilterStateChips } from './filter_chip';

/**
 * The texts are looked up on each render from the l10n object passed in. A name without a case
 * would return undefined.
 */
const chipText = (l10n: AppLocalizations, state: RealizedNotificationStateFilter): string => {
  switch (state.name) {
    case 'all':
      return l10n.filterDialogRealizedNotificationStateAll;
    case 'accepted':
      return l10n.filterDialogRealizedNotificationStateAccepted;
    case 'declined':
      return l10n.filterDialogRealizedNotificationStateDeclined;
    case 'expired':
      return l10n.filterDialogRealizedNotificationStateExpired;
    case 'expiredKav':
      return l10n.filterDialogRealizedNotificationStateExpiredKav;
  }
};

export interface RealizedStateSection {
  readonly state: RealizedNotificationStateFilter;
  select(state: RealizedNotificationStateFilter): void;
  clear(): void;
}

/** The state chips' choice: the filter's state, or "all" when it has none. */
export function useFilterRealizedNotificationState(
  initial: RealizedNotificationStateFilter | undefined,
): RealizedStateSection {
  // openingState settles an absent state once, on the first render; after that the chips and clear
  // are what change it.
  const [state, setState] = useState(() => openingState(initial));
  // The chips compare with ===, so a state shows as selected only when it is the very object
  // listed in RealizedNotificationStateFilter.values.
  return { state, select: setState, clear: () => setState(RealizedNotificationStateFilter.all) };
}

export function FilterRealizedNotificationState({ section }: { section: RealizedStateSection }): React.JSX.Element {
  const l10n = useAppLocalizations();
  return (
    <FilterStateChips
      testID="FilterRealizedNotificationState"
      label={l10n.filterDialogRealizedNotificationStateLabel}
      members={RealizedNotificationStateFilter.values}
      textOf={(state) => chipText(l10n, state)}
      selected={section.state}
      onSelect={section.select}
    />
  );
}
