/*
 * Checks the stored tour flag over in-memory preferences, including a store that fails.
 */
import { InMemoryPreferences } from '../../platform/test_support/in_memory_preferences';
import { ZimoLocalDataSourceWelcomeTour } from './zimo_local_datasource_welcome_tour';

test('a fresh installation has not finished the tour; once finished it stays so after a restart', async () => {
  const preferences = new InMemoryPreferences();
  // A new data source over the same preferences plays the part of a restart: the flag has to come
  // from the store and not from the object.
  await expect(new ZimoLocalDataSourceWelcomeTour(preferences).getWelcomeTourIsFinish()).resolves.toBe(false);
  await new ZimoLocalDataSourceWelcomeTour(preferences).setWelcomeTourFinish();
  await expect(new ZimoLocalDataSourceWelcomeTour(preferences).getWelcomeTourIsFinish()).resolves.toBe(true);
  expect(preferences.writes).toEqual([{ key: 'welcome_tour', value: true }]);
});

test('a failing preference store reaches the caller', async () => {
  const preferences = new InMemoryPreferences();
  // A failed read must reject and not pass for an unfinished tour.
  preferences.failReads = true;
  await expect(new ZimoLocalDataSourceWelcomeTour(preferences).getWelcomeTourIsFinish()).rejects.toThrow();
});
