import { AppException } from './app_exception';

/** A connection could not be made or was lost. */
export class SocketFailure extends AppException {}

// The texts with which the platforms' fetch reports a network failure
// (Node, React Native, Chromium, Firefox, Safari).
const FETCH_NETWORK_FAILURES: ReadonlySet<string> = new Set([
  'fetch failed',
  'Network request failed',
  'Failed to fetch',
  'NetworkError when attempting to fetch resource.',
  'Load failed',
]);

/**
 * Whether a thrown object is the platform's socket failure: ours, or the
 * TypeError that fetch raises when the network fails. Matched by name, since
 * fetch may come from another realm.
 */
export function isSocketFailure(thrown: unknown): boolean {
  if (thrown instanceof SocketFailure) return true;
  if (typeof thrown !== 'object' || thrown === null) return false;
  const { name, message } = thrown as { name?: unknown; message?: unknown };
  return name === 'TypeError' && typeof message === 'string' && FETCH_NETWORK_FAILURES.has(message);
}
