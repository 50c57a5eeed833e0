import React, { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { Bloc } from './bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type BlocType<B extends AnyBloc> = abstract new (...args: any[]) => B;

/** Finds machines from a position in the view tree, creating each on first lookup. */
export interface BlocLookup {
  get<B extends AnyBloc>(type: BlocType<B>): B;
}

interface ProviderNode {
  readonly type: BlocType<AnyBloc>;
  readonly create: (lookup: BlocLookup) => AnyBloc;
  readonly parent: ProviderNode | null;
  instance?: AnyBloc;
}

const ProviderContext = createContext<ProviderNode | null>(null);

function lookupFrom(node: ProviderNode | null): BlocLookup {
  return {
    get<B extends AnyBloc>(type: BlocType<B>): B {
      for (let n = node; n !== null; n = n.parent) {
        if (n.type === type) {
          // A machine's creation may look up machines of providers above it.
          n.instance ??= n.create(lookupFrom(n.parent));
          return n.instance as B;
        }
      }
      throw new Error(`No provider of ${type.name} above this view`);
    },
  };
}

export interface BlocProviderProps<B extends AnyBloc> {
  readonly type: BlocType<B>;
  readonly create: (lookup: BlocLookup) => B;
  readonly children?: React.ReactNode;
}

/** Provides one machine, created at the first lookup of its type and closed with the provider. */
export function BlocProvider<B extends AnyBloc>({ type, create, children }: BlocProviderProps<B>): React.JSX.Element {
  const parent = useContext(ProviderContext);
  const node = useRef<ProviderNode | null>(null);
  if (node.current === null || node.current.parent !== parent) {
    node.current = { type, create, parent };
  }
  useEffect(() => {
    const current = node.current;
    return () => {
      void current?.instance?.close();
    };
  }, []);
  return <ProviderContext.Provider value={node.current}>{children}</ProviderContext.Provider>;
}

export interface ProviderEntry {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly type: BlocType<any>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly create: (lookup: BlocLookup) => any;
}

/** Nests providers, the first entry outermost. */
export function MultiBlocProvider({
  providers,
  children,
}: {
  providers: readonly ProviderEntry[];
  children?: React.ReactNode;
}): React.JSX.Element {
  return providers.reduceRight<React.ReactNode>(
    (child, entry) => (
      <BlocProvider type={entry.type} create={entry.create}>
        {child}
      </BlocProvider>
    ),
    children,
  ) as React.JSX.Element;
}

export function useBlocLookup(): BlocLookup {
  return lookupFrom(useContext(ProviderContext));
}

/** The machine of this type from the nearest provider. */
export function useBloc<B extends AnyBloc>(type: BlocType<B>): B {
  return useBlocLookup().get(type);
}

/** The machine's current state; re-renders on every published state. */
export function useBlocState<S>(bloc: Bloc<object, S>): S {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state,
    () => bloc.state,
  );
}

/** Calls the listener with each state published while mounted. */
export function useBlocListener<S>(bloc: Bloc<object, S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => bloc.subscribe((s) => latest.current(s)), [bloc]);
}
