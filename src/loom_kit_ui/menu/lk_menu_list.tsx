import React, { useCallback, useRef } from 'react';
import { View } from 'react-native';
import { LKThemeBrightness } from '../theme/enums/lk_theme_brightness';

export enum _LKMenuType {
  normal = '_LKMenuType.normal',
  selectOne = '_LKMenuType.selectOne',
  multiSelect = '_LKMenuType.multiSelect',
}

export type LKMenuItemBuilder<T> = (
  item: T,
  brightness: LKThemeBrightness,
  onTap: () => void,
  selected: boolean,
) => React.ReactNode;

export interface LKMenuListProps<T, G> {
  readonly elements: readonly T[];
  readonly itemBuilder: LKMenuItemBuilder<T>;
  readonly groupBy: (item: T) => G;
  readonly groupSeparatorBuilder: (group: G) => React.ReactNode;
  readonly type: _LKMenuType;
  readonly onItemTap: (item: T, selected: boolean) => void;
  readonly selectedItems?: readonly T[];
  readonly brightness?: LKThemeBrightness;
  /** Space above the list. */
  readonly padding?: number;
  readonly testID?: string;
}

/**
 * The positions before which a group header goes: the first item and every
 * item whose group differs from the one before. The items keep their order.
 */
export function lkGroupHeaderPositions<T, G>(elements: readonly T[], groupBy: (item: T) => G): readonly number[] {
  const positions: number[] = [];
  elements.forEach((item, i) => {
    if (i === 0 || !Object.is(groupBy(item), groupBy(elements[i - 1] as T))) positions.push(i);
  });
  return positions;
}

/**
 * A grouped list of rows inside the screen's own scrolling: it does not scroll
 * itself, and its group headers scroll with the rows.
 */
export function LKMenuList<T, G>({
  elements,
  itemBuilder,
  groupBy,
  groupSeparatorBuilder,
  type,
  onItemTap,
  selectedItems = [],
  brightness = LKThemeBrightness.light,
  padding = 16,
  testID = 'lk-menu-list',
}: LKMenuListProps<T, G>): React.JSX.Element {
  // The selection a tap works on; rows of this system never show it.
  const selected = useRef<readonly T[]>([...selectedItems]);
  const headers = new Set(lkGroupHeaderPositions(elements, groupBy));

  const tapFor = useCallback(
    (item: T) => (): void => {
      switch (type) {
        case _LKMenuType.normal:
          onItemTap(item, false);
          return;
        case _LKMenuType.selectOne:
          onItemTap(item, false);
          selected.current = [item];
          return;
        case _LKMenuType.multiSelect:
          if (selected.current.includes(item)) {
            onItemTap(item, false);
            selected.current = selected.current.filter((x) => x !== item);
          } else {
            onItemTap(item, true);
            selected.current = [...selected.current, item];
          }
          return;
      }
    },
    [onItemTap, type],
  );

  return (
    <View testID={testID} style={{ paddingTop: padding }}>
      {elements.map((item, i) => (
        <React.Fragment key={i}>
          {headers.has(i) && <View testID={`${testID}-header-${i}`}>{groupSeparatorBuilder(groupBy(item))}</View>}
          {/* Rows of this system never show a selection. */}
          {itemBuilder(item, brightness, tapFor(item), false)}
        </React.Fragment>
      ))}
    </View>
  );
}

export interface LKMenuListNormalProps<T, G> {
  readonly elements: readonly T[];
  readonly groupBy: (item: T) => G;
  readonly groupSeparatorBuilder: (group: G) => React.ReactNode;
  readonly itemBuilder: (item: T, brightness: LKThemeBrightness, onTap: () => void) => React.ReactNode;
  readonly onItemTap: (item: T) => void;
  readonly testID?: string;
}

/** A plain grouped list: light, no selection, 16 above. */
LKMenuList.normal = function LKMenuListNormal<T, G>({
  elements,
  groupBy,
  groupSeparatorBuilder,
  itemBuilder,
  onItemTap,
  testID,
}: LKMenuListNormalProps<T, G>): React.JSX.Element {
  return (
    <LKMenuList<T, G>
      testID={testID}
      elements={elements}
      groupBy={groupBy}
      groupSeparatorBuilder={groupSeparatorBuilder}
      itemBuilder={(item, brightness, onTap) => itemBuilder(item, brightness, onTap)}
      type={_LKMenuType.normal}
      onItemTap={(item) => onItemTap(item)}
      selectedItems={[]}
      brightness={LKThemeBrightness.light}
      padding={16}
    />
  );
};
