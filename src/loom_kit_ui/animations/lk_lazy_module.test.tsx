/*
 * Checks the lazy module holder and its hook against a loader the test settles by hand. The rig
 * records the resolve and reject functions of each loader call, so the length of that list is the
 * number of real loads, and a case can look at the state before, during and after one.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lkLazyModule, useLKLazyModule, type LKLazyModule } from './lk_lazy_module';

interface Greeting {
  readonly word: string;
}

/** A loader whose answers the test gives, one per call. */
function rig() {
  const calls: { resolve: (m: Greeting) => void; reject: (e: Error) => void }[] = [];
  const module = lkLazyModule(
    () =>
      new Promise<Greeting>((resolve, reject) => {
        // A promise runs its executor at once, so the entry is in the list as soon as load()
        // returns and can be settled on the next line.
        calls.push({ resolve, reject });
      }),
  );
  return { module, calls };
}

function Shown({ module }: { module: LKLazyModule<Greeting> }): React.JSX.Element {
  const greeting = useLKLazyModule(module);
  // 'none' stands for a hook result of undefined, both while loading and after a failure.
  return <Text testID="shown">{greeting?.word ?? 'none'}</Text>;
}

test('a module loads once, however often it is asked for, and is at hand after', async () => {
  const { module, calls } = rig();
  expect(calls).toHaveLength(0);
  const first = module.load();
  // toBe compares identity: a second request during the load gets the very same promise, not a new
  // one.
  expect(module.load()).toBe(first);
  expect(module.current()).toBeUndefined();
  calls[0]?.resolve({ word: 'hola' });
  expect(await first).toEqual({ word: 'hola' });
  expect(module.current()).toEqual({ word: 'hola' });
  expect(calls).toHaveLength(1);
});

test('after a failed load the next request tries again', async () => {
  const { module, calls } = rig();
  const first = module.load();
  calls[0]?.reject(new Error('offline'));
  // The rejection has to be awaited before asking again. The pending promise is cleared in the
  // failure handler, so an earlier load() would get the failing one back.
  await expect(first).rejects.toThrow('offline');
  expect(module.current()).toBeUndefined();
  const second = module.load();
  calls[1]?.resolve({ word: 'hola' });
  expect(await second).toEqual({ word: 'hola' });
});

describe('useLKLazyModule', () => {
  test('asks for the module on first draw, draws without it meanwhile and with it once loaded', async () => {
    const { module, calls } = rig();
    render(<Shown module={module} />);
    expect(screen.getByTestId('shown')).toHaveTextContent('none');
    expect(calls).toHaveLength(1);
    // The async act lets the promise callbacks run and the state update be drawn before the next
    // expectation.
    await act(async () => calls[0]?.resolve({ word: 'hola' }));
    expect(screen.getByTestId('shown')).toHaveTextContent('hola');
    // A later one has it from its first draw.
    const later = render(<Shown module={module} />);
    // The hook's initial state reads module.current(), so the word is there without waiting, and
    // its effect returns early, leaving the loader count at 1.
    expect(later.getByTestId('shown')).toHaveTextContent('hola');
    expect(calls).toHaveLength(1);
  });

  test('a failed load leaves the drawing without the module; the next one drawn tries again', async () => {
    const { module, calls } = rig();
    const first = render(<Shown module={module} />);
    await act(async () => calls[0]?.reject(new Error('offline')));
    // The failure is swallowed by the hook and sets no state, so this component isn't drawn again
    // and doesn't retry. Mounting another one runs the effect anew, hence the second loader call
    // below.
    expect(screen.getByTestId('shown')).toHaveTextContent('none');
    first.unmount();
    render(<Shown module={module} />);
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]?.resolve({ word: 'hola' }));
    expect(screen.getByTestId('shown')).toHaveTextContent('hola');
  });
});
