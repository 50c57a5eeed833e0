/*
 * Checks that MultiBlocProvider creates machines on lookup and that a new state re-renders its
 * reader. CounterBloc counts its own constructions in a static field, and OtherBloc receives the
 * counter machine through the lookup passed to its create function. The test first renders without
 * children, then with both readers, and finally presses the counter.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Bloc } from './bloc';
import { MultiBlocProvider, useBloc, useBlocState } from './bloc_provider';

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
  CounterBloc.created = 0;
  const providers = [
    { type: CounterBloc, create: () => new CounterBloc() },
    { type: OtherBloc, create: (l: { get: typeof useBloc }) => new OtherBloc(l.get(CounterBloc)) },
  ];
  // With no child to look anything up, the count must stay at 0.
  const { rerender } = render(<MultiBlocProvider providers={providers}>{null}</MultiBlocProvider>);
  expect(CounterBloc.created).toBe(0);
  rerender(
    <MultiBlocProvider providers={providers}>
      <Other />
      <Counter />
    </MultiBlocProvider>,
  );
  // Other renders first, and creating its machine looks up CounterBloc; Counter then gets that
  // same instance, so the count is 1 and not 2.
  expect(CounterBloc.created).toBe(1);
  expect(screen.getByText('linked')).toBeTruthy();
  await act(async () => {
    screen.getByText('count 0').props.onPress();
  });
  expect(screen.getByText('count 1')).toBeTruthy();
});
