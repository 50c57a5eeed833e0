import React, { useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_provider';
import {
  LKButton,
  LKButtonSize,
  LKTextSpan,
  LKThemeBrightness,
  LKTip,
  lkCss,
  TypeButton,
  useLKTheme,
} from '../../loom_kit_ui';
import { asksForMore, infinityListRowKey, infinityListRows, type InfinityListRow } from './infinity_list_rows';
import { ListProgressIndicator } from './list_progress_indicator';

export { ListProgressIndicator };

export interface InfinityListProps {
  /** The count sentence of the first row. */
  readonly tip: string;
  readonly onFilter: () => void;
  readonly header?: React.ReactElement;
  /** Notices woven between the cards. */
  readonly extras: readonly React.ReactElement[];
  readonly footer?: React.ReactElement;
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => React.ReactElement;
  /** Called when one of the last four rows of the card region comes into view. */
  readonly onLoadMore: () => void;
  /** Every page is loaded: no loading row. */
  readonly isSuccess: boolean;
  readonly testID?: string;
}

const FILTER_ICON = 'assets/icons/icon_filter.svg';

/**
 * The paged list: count sentence, filter button, optional header, the cards with notices
 * woven in, optional footer and a loading row while pages remain. Rows are built as they
 * come near the visible area; only a row actually in view asks for the next page.
 */
export function InfinityList({
  tip,
  onFilter,
  header,
  extras,
  footer,
  itemCount,
  itemBuilder,
  onLoadMore,
  isSuccess,
  testID = 'InfinityList',
}: InfinityListProps): React.JSX.Element {
  const l10n = useAppLocalizations();
  const rows = useMemo(
    () =>
      infinityListRows({
        itemCount,
        extraCount: extras.length,
        hasHeader: header !== undefined,
        hasFooter: footer !== undefined,
        isSuccess,
      }),
    [itemCount, extras.length, header, footer, isSuccess],
  );

  // The platform list takes one viewability callback for its whole life.
  const loadMore = useRef(onLoadMore);
  loadMore.current = onLoadMore;
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<InfinityListRow>[] }) => {
    const inView = viewableItems.flatMap((token) => (token.item == null ? [] : [token.item]));
    if (asksForMore(inView)) loadMore.current();
  }, []);

  const renderRow = ({ item: row }: { item: InfinityListRow }): React.JSX.Element => {
    switch (row.kind) {
      case 'tip':
        return (
          <View style={styles.tip}>
            <LKTip testID={`${testID}-tip`} spans={[new LKTextSpan(tip, true)]} brightness={LKThemeBrightness.light} />
          </View>
        );
      case 'filter':
        return (
          <View style={styles.filter}>
            <LKButton
              testID={`${testID}-filter`}
              enabled
              size={LKButtonSize.m}
              brightness={LKThemeBrightness.light}
              type={TypeButton.fantasma}
              text={l10n.filterButton}
              leadingIcon={FILTER_ICON}
              onTap={onFilter}
            />
          </View>
        );
      case 'header':
        return header as React.ReactElement;
      case 'item':
        return itemBuilder(row.index);
      case 'extra':
        return extras[row.index] as React.ReactElement;
      case 'footer':
        return footer as React.ReactElement;
      case 'loading':
        return (
          <View style={styles.loading}>
            <ListProgressIndicator testID={`${testID}-loading`} />
          </View>
        );
    }
  };

  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={rows}
      keyExtractor={infinityListRowKey}
      renderItem={renderRow}
      // Built rows follow the tip, the notices and the cards, not only the row layout.
      extraData={renderRow}
      onViewableItemsChanged={onViewableItemsChanged}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  tip: { paddingTop: 8 },
  filter: { alignItems: 'flex-end', paddingRight: 16 },
  loading: { paddingVertical: 16, alignItems: 'center' },
});
