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

// One position in the chain of providers: a single machine, or a group whose entries may arrive
// later (on the web the signed-in machines come with the later screens' file).
interface ProviderNode {
  readonly parent: ProviderNode | null;
  /** The machine of this type provided here, created now if need be; undefined when none is. */
  provide(type: BlocType<AnyBloc>): AnyBloc | undefined;
  close(): void;
}

function singleNode(
  type: BlocType<AnyBloc>,
  create: (lookup: BlocLookup) => AnyBloc,
  parent: ProviderNode | null,
): ProviderNode {
  let instance: AnyBloc | undefined;
  return {
    parent,
    provide(wanted) {
      if (wanted !== type) return undefined;
      // A machine's creation may look up machines of providers above it.
      return (instance ??= create(lookupFrom(parent)));
    },
    close() {
      void instance?.close();
    },
  };
}

function groupNode(entries: () => readonly ProviderEntry[], parent: ProviderNode | null): ProviderNode {
  const instances = new Map<ProviderEntry, AnyBloc>();
  // As nested providers: entry i sees the entries before it, then the providers above the group.
  function provideBelow(wanted: BlocType<AnyBloc>, end: number, list: readonly ProviderEntry[]): AnyBloc | undefined {
    for (let i = end - 1; i >= 0; i--) {
      const entry = list[i];
      if (entry.type !== wanted) continue;
      let instance = instances.get(entry);
      if (instance === undefined) {
        const above: BlocLookup = {
          get: <B extends AnyBloc>(t: BlocType<B>): B =>
            (provideBelow(t, i, list) as B | undefined) ?? lookupFrom(parent).get(t),
        };
        instance = entry.create(above) as AnyBloc;
        instances.set(entry, instance);
      }
      return instance;
    }
    return undefined;
  }
  return {
    parent,
    provide(wanted) {
      const list = entries();
      return provideBelow(wanted, list.length, list);
    },
    close() {
      for (const instance of instances.values()) void instance.close();
    },
  };
}

const ProviderContext = createContext<ProviderNode | null>(null);

function lookupFrom(node: ProviderNode | null): BlocLookup {
  return {
    get<B extends AnyBloc>(type: BlocType<B>): B {
      for (let n = node; n !== null; n = n.parent) {
        const found = n.provide(type);
        if (found !== undefined) return found as B;
      }
      throw new Error(`No provider of ${type.name} above this view`);
    },
  };
}

/** Closes the node's machines when the provider leaves the tree. */
function useNode(make: (parent: ProviderNode | null) => ProviderNode): ProviderNode {
  const parent = useContext(ProviderContext);
  const node = useRef<ProviderNode | null>(null);
  if (node.current === null || node.current.parent !== parent) {
    node.current = make(parent);
  }
  useEffect(() => {
    const current = node.current;
    return () => current?.close();
  }, []);
  return node.current;
}

export interface BlocProviderProps<B extends AnyBloc> {
  readonly type: BlocType<B>;
  readonly create: (lookup: BlocLookup) => B;
  readonly children?: React.ReactNode;
}

/** Provides one machine, created at the first lookup of its type and closed with the provider. */
export function BlocProvider<B extends AnyBloc>({ type, create, children }: BlocProviderProps<B>): React.JSX.Element {
  const node = useNode((parent) => singleNode(type, create, parent));
  return <ProviderContext.Provider value={node}>{children}</ProviderContext.Provider>;
}

/**
 * Provides the machines of `entries` as nested providers in that order would, reading the entries
 * at each lookup: until they are there, their types are not provided here. Each machine is created
 * at its first lookup and closed with the group.
 */
export function BlocProviderGroup({
  entries,
  children,
}: {
  entries: () => readonly ProviderEntry[];
  children?: React.ReactNode;
}): React.JSX.Element {
  const node = useNode((parent) => groupNode(entries, parent));
  return <ProviderContext.Provider value={node}>{children}</ProviderContext.Provider>;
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
