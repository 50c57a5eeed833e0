import React from 'react';
import { View } from 'react-native';
import { LKChip, LKThemeComponent } from '../../../../loom_kit_ui';
import { BottomSheetFilterItem } from './bottom_sheet_filter_item';

/** One chip, only as wide as its text. */
export function FilterSearchChip({
  text,
  onTap,
  selected,
  testID,
}: {
  text: string;
  onTap: () => void;
  selected: boolean;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={{ flexDirection: 'row' }}>
      <LKChip testID={testID} component={LKThemeComponent.medium} text={text} selected={selected} onTap={onTap} />
    </View>
  );
}

export interface FilterStateChipsProps<T> {
  readonly label: string;
  /** Every choice, in the order shown. */
  readonly members: readonly T[];
  readonly textOf: (member: T) => string;
  /** Exactly one chip is selected: this one. */
  readonly selected: T;
  readonly onSelect: (member: T) => void;
  readonly testID: string;
}

/** A labelled row of chips of which exactly one is selected. */
export function FilterStateChips<T>({
  label,
  members,
  textOf,
  selected,
  onSelect,
  testID,
}: FilterStateChipsProps<T>): React.JSX.Element {
  return (
    <BottomSheetFilterItem testID={testID} label={label}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignSelf: 'stretch' }}>
        {members.map((member, i) => (
          <FilterSearchChip
            key={i}
            testID={`${testID}-chip-${i}`}
            text={textOf(member)}
            selected={member === selected}
            onTap={() => onSelect(member)}
          />
        ))}
      </View>
    </BottomSheetFilterItem>
  );
}
