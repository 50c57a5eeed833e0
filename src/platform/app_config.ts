import Constants from 'expo-constants';

/** The `extra` section of the app config, filled from the environment at build time. */
export function appConfigExtra(): Record<string, unknown> {
  const extra: unknown = Constants.expoConfig?.extra;
  return typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
}
