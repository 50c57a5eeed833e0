/*
 * Exercises the locator on fresh instances, so the registrations of one test cannot collide with
 * those of another or with the process-wide locator.
 */
import { ServiceLocator, ServiceLocatorError, token } from './service_locator';

interface Clock {
  now(): number;
}
/**
 * Shares its name with the interface: types and values live in separate namespaces, so one word
 * serves as both contract and key.
 */
const Clock = token<Clock>('Clock');
interface Greeter {
  readonly clock: Clock;
}
const Greeter = token<Greeter>('Greeter');

test('two lookups of the same contract return the identical object, created on first lookup', () => {
  const locator = new ServiceLocator();
  const created: string[] = [];
  // Registered before the Clock it depends on, which works because the factory runs only at
  // lookup.
  locator.registerLazySingleton(Greeter, () => {
    created.push('greeter');
    return { clock: locator.get(Clock) };
  });
  locator.registerLazySingleton(Clock, () => {
    created.push('clock');
    return { now: () => 1 };
  });
  expect(created).toEqual([]);
  const first = locator.get(Greeter);
  expect(locator.get(Greeter)).toBe(first);
  expect(first.clock).toBe(locator.get(Clock));
  expect(created).toEqual(['greeter', 'clock']);
});

test('a key that was never registered fails; a key cannot be registered twice', () => {
  const locator = new ServiceLocator();
  expect(() => locator.get(Clock)).toThrow(ServiceLocatorError);
  locator.registerLazySingleton(Clock, () => ({ now: () => 1 }));
  // The duplicate is refused although the first Clock was never created.
  expect(() => locator.registerLazySingleton(Clock, () => ({ now: () => 2 }))).toThrow(ServiceLocatorError);
});
