import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_provider';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import type { NotificationModel } from '../../../repository/models/notification_model';
import { AuthBloc } from '../../blocs/auth/auth_bloc';
import { AuthenticatedState } from '../../blocs/auth/auth_state';
import type { Bloc } from '../../blocs/bloc';
import { useBloc, useBlocListener, useBlocState } from '../../blocs/bloc_provider';
import type { DataStatus } from '../../blocs/data_status';
import { useRouter } from '../../routes/router_view';
import { showErrorOverlayRetry, useErrorOverlayContext } from '../errors';
import { InfinityList, ListProgressIndicator } from '../infinity_list';

/** What a list view reads of its machine's state. */
export interface ListModel<T> {
  readonly status: DataStatus;
  readonly items: readonly T[];
  readonly count: number;
}

export interface DetailTarget {
  readonly location: string;
  readonly extra?: unknown;
}

export interface PagedListSectionProps<S, E extends object, T extends NotificationModel> {
  readonly bloc: Bloc<E, S>;
  readonly read: (state: S) => ListModel<T>;
  readonly loadMoreEvent: () => E;
  readonly tip: (l10n: AppLocalizations, state: S) => string;
  readonly filterRoute: string;
  readonly detail: (item: T) => DetailTarget;
  readonly card: (item: T, onTap: () => void) => React.ReactElement;
  readonly header?: React.ReactElement;
  readonly extras: (model: ListModel<T>) => readonly React.ReactElement[];
  readonly footer?: React.ReactElement;
  readonly testID: string;
}

// The hooks only read states; the event type does not matter to them.
const observed = <E extends object, S>(bloc: Bloc<E, S>): Bloc<object, S> => bloc as unknown as Bloc<object, S>;

/** The list's initial state: nothing loaded, nothing asked for, nothing reported. */
function isInitial<T>(model: ListModel<T>): boolean {
  return model.status.kind === 'idle' && model.items.length === 0 && model.count === 0;
}

/**
 * Starts a load when the view starts with an empty list that is not in error, and again
 * whenever the list is back in its initial state (a reset), but only while someone is
 * signed in at that moment. Checked after the render, not in the machine's listener:
 * the reset of a sign-off runs before its sign-off event, so a listener would still see
 * the leaving user signed in.
 */
function useAutomaticLoad<S, E extends object, T>(
  bloc: Bloc<E, S>,
  read: (state: S) => ListModel<T>,
  loadMoreEvent: () => E,
): void {
  const state = useBlocState(observed(bloc));
  const authBloc = useBloc(AuthBloc);
  const authState = useBlocState(authBloc);
  const started = useRef(false);
  const loadedFor = useRef<S | undefined>(undefined);
  useEffect(() => {
    const atStart = !started.current;
    started.current = true;
    if (!(authBloc.state instanceof AuthenticatedState)) return;
    const current = bloc.state;
    const model = read(current);
    const load = (atStart && model.items.length === 0 && !model.status.isError) || isInitial(model);
    if (!load || loadedFor.current === current) return;
    loadedFor.current = current;
    bloc.add(loadMoreEvent());
    // `read` and `loadMoreEvent` are fixed per list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc, authBloc, state, authState]);
}

/**
 * One tap handler per item for the list's life, so that a card already shown gets the same one when
 * the list is drawn again (a page appended) and need not draw again itself.
 */
function useTapPerItem<T extends object>(
  detail: (item: T) => DetailTarget,
  go: (target: DetailTarget) => void,
): (item: T) => () => void {
  const latest = useRef({ detail, go });
  latest.current = { detail, go };
  const [taps] = useState(() => new WeakMap<T, () => void>());
  return (item) => {
    let tap = taps.get(item);
    if (tap === undefined) {
      tap = () => latest.current.go(latest.current.detail(item));
      taps.set(item, tap);
    }
    return tap;
  };
}

/** The view over one paged-list machine shared by the three lists. */
export function PagedListSection<S, E extends object, T extends NotificationModel>({
  bloc,
  read,
  loadMoreEvent,
  tip,
  filterRoute,
  detail,
  card,
  header,
  extras,
  footer,
  testID,
}: PagedListSectionProps<S, E, T>): React.JSX.Element {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const errorContext = useErrorOverlayContext();
  const state = useBlocState(observed(bloc));
  const model = read(state);

  useAutomaticLoad(bloc, read, loadMoreEvent);
  const onTapOf = useTapPerItem(detail, (target) => router.go(target.location, target.extra));

  useBlocListener(observed(bloc), (next) => {
    const { status } = read(next);
    if (status.kind !== 'error') return;
    void showErrorOverlayRetry(errorContext, status.error, () => bloc.add(loadMoreEvent()));
  });

  if (model.items.length === 0 && !model.status.isSuccess) {
    return (
      <View testID={testID} style={styles.centred}>
        <ListProgressIndicator testID={`${testID}-progress`} />
      </View>
    );
  }

  // Decided on the state this list was built from.
  const guardedLoadMore = (): void => {
    if (model.status.isLoading || model.status.isError) return;
    bloc.add(loadMoreEvent());
  };

  return (
    <View testID={testID} style={styles.fill}>
      <InfinityList
        testID={`${testID}-list`}
        tip={tip(l10n, state)}
        onFilter={() => router.go(filterRoute)}
        header={header}
        extras={extras(model)}
        footer={footer}
        itemCount={model.items.length}
        itemBuilder={(index) => {
          const item = model.items[index] as T;
          return <View style={styles.card}>{card(item, onTapOf(item))}</View>;
        }}
        onLoadMore={guardedLoadMore}
        isSuccess={model.status.isSuccess}
      />
    </View>
  );
}

/** Notices and the organism warning sit inset like the cards. */
export function ListInset({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { paddingHorizontal: 16, paddingVertical: 8 },
});
