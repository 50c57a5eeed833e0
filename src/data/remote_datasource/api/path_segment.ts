import { AppException } from '../errors/app_exception';

/** A value that cannot travel as exactly one path segment; the request is not sent. */
export class InvalidPathSegmentError extends AppException {}

// What a path segment may hold as it is: unreserved, sub-delims, ":" and "@".
const SEGMENT_CHARACTER = /[A-Za-z0-9\-._~!$&'()*+,;=:@]/;
const VALID_SEGMENT = /^(?:[A-Za-z0-9\-._~!$&'()*+,;=:@]|%[0-9A-Fa-f]{2})+$/;
// URL parsers resolve these (also when escaped), which would climb out of the path.
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

function refuseUnusable(segment: string, what: string): void {
  // An empty segment would be collapsed with its neighbour's "/".
  if (segment === '') throw new InvalidPathSegmentError(`The ${what} is empty`);
  if (DOT_SEGMENT.test(segment)) throw new InvalidPathSegmentError(`The ${what} is a dot segment`);
}

/**
 * A value from outside as exactly one path segment: every character that a
 * segment may not hold as it is goes out percent-encoded (UTF-8), so "/", "?",
 * "#" and "%" cannot add or change segments.
 */
export function encodePathSegment(value: string, what = 'path parameter'): string {
  let encoded = '';
  for (const character of value) {
    encoded += SEGMENT_CHARACTER.test(character) ? character : encodeURIComponent(character);
  }
  refuseUnusable(encoded, what);
  return encoded;
}

/**
 * A value that already is a path segment (taken from an address the service
 * gave): sent unchanged when it is a valid one, refused otherwise.
 */
export function checkedPathSegment(value: string, what = 'path segment'): string {
  refuseUnusable(value, what);
  if (!VALID_SEGMENT.test(value)) throw new InvalidPathSegmentError(`The ${what} is not a valid path segment`);
  return value;
}
