import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { LKThemeComponent, LKTopSectionAppBarSize, LKTopSectionBar, lkCss, useLKTheme } from '../../../loom_kit_ui';
import type { Bloc } from '../../blocs/bloc';
import { useBlocListener, useBlocState } from '../../blocs/bloc_provider';
import type { DataStatus } from '../../blocs/data_status';
import { showErrorOverlayInfo, useErrorOverlayContext } from '../errors';
import { ListProgressIndicator } from '../infinity_list';

export interface LoadedPageProps<E extends object, S> {
  readonly bloc: Bloc<E, S>;
  readonly statusOf: (state: S) => DataStatus;
  readonly loadEvent: () => E;
  readonly title: string;
  /** The page's content once loaded. */
  readonly content: (state: S) => React.ReactNode;
  readonly testID: string;
}

// The hooks only read states; the event type does not matter to them.
const observed = <E extends object, S>(bloc: Bloc<E, S>): Bloc<object, S> => bloc as unknown as Bloc<object, S>;

/**
 * The frame of the FAQ and legal pages: bar, a progress indicator until the texts
 * are there, and the info error sheet (closing it closes the page) on a failed load.
 * Loads at start unless loaded or loading, so a page opened after a failure tries
 * again, and whenever it finds its machine idle.
 */
export function LoadedPage<E extends object, S>({
  bloc,
  statusOf,
  loadEvent,
  title,
  content,
  testID,
}: LoadedPageProps<E, S>): React.JSX.Element {
  const theme = useLKTheme();
  const errorContext = useErrorOverlayContext();
  const state = useBlocState(observed(bloc));
  const status = statusOf(state);

  useBlocListener(observed(bloc), (next) => {
    const nextStatus = statusOf(next);
    if (nextStatus.kind === 'error') void showErrorOverlayInfo(errorContext, nextStatus.error);
  });

  useEffect(() => {
    const now = statusOf(bloc.state);
    if (!now.isSuccess && !now.isLoading) bloc.add(loadEvent());
    // Once, at start; `statusOf` and `loadEvent` are fixed per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  useEffect(() => {
    if (statusOf(bloc.state).kind === 'idle') bloc.add(loadEvent());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc, state]);

  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: lkCss(theme.colors.textOnDark) }]}>
      <LKTopSectionBar title={title} size={LKTopSectionAppBarSize.normal} component={LKThemeComponent.medium} />
      {status.when<React.ReactNode>({
        idle: () => <Progress testID={`${testID}-progress`} />,
        loading: () => <Progress testID={`${testID}-progress`} />,
        error: () => null,
        success: () => content(state),
      })}
    </View>
  );
}

function Progress({ testID }: { testID: string }): React.JSX.Element {
  return (
    <View style={styles.centred}>
      <ListProgressIndicator testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
