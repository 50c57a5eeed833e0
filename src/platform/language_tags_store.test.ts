/*
 * Drives the store with a scripted device: `read` returns a variable, and the watch callback is
 * kept so that a test can report a change by hand. The mocks count how often the store reads and
 * stops watching.
 */
import { createLanguageTagsStore } from './language_tags_store';

function rig(initial: string[]) {
  let tags = initial;
  const read = jest.fn(() => tags);
  let changed: (() => void) | undefined;
  // Forgets the callback too, so a device change after the stop reaches nobody.
  const stop = jest.fn(() => (changed = undefined));
  const store = createLanguageTagsStore(read, (mayHaveChanged) => {
    changed = mayHaveChanged;
    return stop;
  });
  return {
    store,
    read,
    stop,
    device: (next: string[]) => {
      tags = next;
      changed?.();
    },
    // Changes the tags without a report, as happens while nobody watches.
    set: (next: string[]) => (tags = next),
  };
}

test('reads the tags once, however often they are asked for', () => {
  const { store, read } = rig(['gl-ES', 'es']);
  const first = store.snapshot();
  expect(store.snapshot()).toBe(first);
  expect(first).toEqual(['gl-ES', 'es']);
  expect(read).toHaveBeenCalledTimes(1);
});

test('a reported change re-reads; listeners hear of new tags only', () => {
  const { store, device } = rig(['es-ES']);
  const heard = jest.fn();
  store.subscribe(heard);
  const before = store.snapshot();
  // Equal tags in a new array: the store compares them one by one, so it keeps its old list and
  // stays silent.
  device(['es-ES']);
  expect(heard).not.toHaveBeenCalled();
  expect(store.snapshot()).toBe(before);
  device(['eu-ES', 'es-ES']);
  expect(heard).toHaveBeenCalledTimes(1);
  expect(store.snapshot()).toEqual(['eu-ES', 'es-ES']);
});

test('watches only while someone listens, and catches up on a change made meanwhile', () => {
  const { store, stop, set } = rig(['es']);
  // Fills the store's list first; the catch-up on a later subscribe happens only when there is an
  // old list to compare.
  store.snapshot();
  const leave = store.subscribe(() => undefined);
  leave();
  expect(stop).toHaveBeenCalledTimes(1);
  set(['ca']);
  const heard = jest.fn();
  store.subscribe(heard);
  expect(store.snapshot()).toEqual(['ca']);
});

test('the tags cannot be changed through the snapshot', () => {
  const { store } = rig(['es']);
  expect(Object.isFrozen(store.snapshot())).toBe(true);
});
