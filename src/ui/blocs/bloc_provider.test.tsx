/*
 * Mounts providers around small machines and checks when a machine is created, what its creation
 * can look up and when it is closed. The first test goes through the hooks, as components do. The
 * group tests take the lookup out of the tree with a probe, so a test decides itself when a lookup
 * happens and can change the entries in between.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Bloc } from './bloc';
import {
  BlocProviderGroup,
  MultiBlocProvider,
  useBloc,
  useBlocLookup,
  useBlocState,
  type BlocLookup,
  type ProviderEntry,
} from './bloc_provider';

class Bump {}
class CounterBloc extends Bloc<Bump, number> {
  static created = 0;
  constructor() {
    super(0);
    CounterBloc.created += 1;
    this.on(Bump, (_e, emit) => emit(this.state + 1));
  }
}
class OtherBloc extends Bloc<Bump, number> {
  constructor(readonly counter: CounterBloc) {
    super(0);
  }
}

function Counter(): React.JSX.Element {
  const bloc = useBloc(CounterBloc);
  const state = useBlocState(bloc);
  return <Text onPress={() => bloc.add(new Bump())}>count {state}</Text>;
}

function Other(): React.JSX.Element {
  const other = useBloc(OtherBloc);
  return <Text>{other.counter instanceof CounterBloc ? 'linked' : 'unlinked'}</Text>;
}

test('creates machines on first lookup, lets inner creations look up outer ones, re-renders on states', async () => {
  // The count is static and shared by the whole file, so it is set back before anything is
  // measured.
  CounterBloc.created = 0;
  const providers = [
    { type: CounterBloc, create: () => new CounterBloc() },
    { type: OtherBloc, create: (l: { get: typeof useBloc }) => new OtherBloc(l.get(CounterBloc)) },
  ];
  // With no children nothing looks a machine up, so mounting the providers alone must leave the
  // count at 0.
  const { rerender } = render(<MultiBlocProvider providers={providers}>{null}</MultiBlocProvider>);
  expect(CounterBloc.created).toBe(0);
  rerender(
    <MultiBlocProvider providers={providers}>
      <Other />
      <Counter />
    </MultiBlocProvider>,
  );
  // Other renders first and its machine's creation looks up the counter; Counter then gets that
  // same instance, so two lookups still make one creation.
  expect(CounterBloc.created).toBe(1);
  expect(screen.getByText('linked')).toBeTruthy();
  // The handler emits 0 + 1 while the press runs; act lets the re-render and the handler's
  // remaining promise steps finish before the text is read.
  await act(async () => {
    screen.getByText('count 0').props.onPress();
  });
  expect(screen.getByText('count 1')).toBeTruthy();
});

describe('a group of providers whose entries may come later', () => {
  class FirstBloc extends Bloc<Bump, number> {
    constructor() {
      super(0);
    }
  }
  class SecondBloc extends Bloc<Bump, number> {
    constructor(readonly first: FirstBloc) {
      super(0);
    }
  }
  class BelowBloc extends Bloc<Bump, number> {
    constructor(readonly seen: FirstBloc) {
      super(0);
    }
  }

  // Tree from the outside in: the counter's provider, the group, the providers below, the probe.
  // The entries are passed as a function, so a test can reassign its list without rendering again.
  function mount(entries: () => readonly ProviderEntry[], below: readonly ProviderEntry[] = []) {
    const seen: { lookup?: BlocLookup } = {};
    function Probe(): null {
      seen.lookup = useBlocLookup();
      return null;
    }
    const view = render(
      <MultiBlocProvider providers={[{ type: CounterBloc, create: () => new CounterBloc() }]}>
        <BlocProviderGroup entries={entries}>
          <MultiBlocProvider providers={below}>
            <Probe />
          </MultiBlocProvider>
        </BlocProviderGroup>
      </MultiBlocProvider>,
    );
    return { lookup: () => seen.lookup!, unmount: view.unmount };
  }

  test('provides nothing until its entries are there, then creates each machine at its first lookup, once', () => {
    let entries: readonly ProviderEntry[] = [];
    const created: string[] = [];
    const { lookup, unmount } = mount(() => entries);
    expect(() => lookup().get(FirstBloc)).toThrow('No provider of FirstBloc above this view');
    // The providers above and below the group are reached as ever.
    expect(lookup().get(CounterBloc)).toBeInstanceOf(CounterBloc);

    entries = [
      { type: FirstBloc, create: () => (created.push('first'), new FirstBloc()) },
      { type: SecondBloc, create: (l: BlocLookup) => (created.push('second'), new SecondBloc(l.get(FirstBloc))) },
    ];
    expect(created).toEqual([]);
    const second = lookup().get(SecondBloc);
    // Each creation notes its name before it looks anything up, so the outer one comes first
    // although the first machine is finished earlier.
    expect(created).toEqual(['second', 'first']);
    expect(second.first).toBe(lookup().get(FirstBloc));
    expect(lookup().get(SecondBloc)).toBe(second);
    expect(created).toEqual(['second', 'first']);
    unmount();
  });

  test('as nested providers: a creation sees the entries before it and the providers above, not those after', () => {
    const entries: readonly ProviderEntry[] = [
      { type: SecondBloc, create: (l: BlocLookup) => new SecondBloc(l.get(FirstBloc)) },
      { type: FirstBloc, create: () => new FirstBloc() },
    ];
    // This provider sits under the whole group, so its creation finds FirstBloc at index 1, which
    // SecondBloc at index 0 cannot see.
    const below = [{ type: BelowBloc, create: (l: BlocLookup) => new BelowBloc(l.get(FirstBloc)) }];
    const { lookup, unmount } = mount(() => entries, below);
    expect(lookup().get(BelowBloc).seen).toBe(lookup().get(FirstBloc));
    expect(() => lookup().get(SecondBloc)).toThrow('No provider of FirstBloc above this view');
    unmount();
  });

  test('closes the machines it created when it leaves the tree', () => {
    const entries: readonly ProviderEntry[] = [
      { type: FirstBloc, create: () => new FirstBloc() },
      { type: SecondBloc, create: (l: BlocLookup) => new SecondBloc(l.get(FirstBloc)) },
    ];
    const { lookup, unmount } = mount(() => entries);
    // Only this machine is looked up, so it is the only one of the group that exists to be closed.
    const first = lookup().get(FirstBloc);
    const close = jest.spyOn(first, 'close');
    unmount();
    expect(close).toHaveBeenCalledTimes(1);
    // Closing sets the flag before it waits for running handlers, so it can be read right after
    // unmounting.
    expect(first.isClosed).toBe(true);
  });
});
