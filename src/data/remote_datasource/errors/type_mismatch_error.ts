/** Marker text by which the failure classification recognises a type mismatch. */
export const TYPE_MISMATCH_TEXT = 'is not a subtype of';

/** Name of a decoded JSON value's type, for messages. */
export function jsonTypeName(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'undefined';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'object') {
    const proto: unknown = Object.getPrototypeOf(value);
    if (proto === null || proto === Object.prototype) return 'object';
    const name = (value as { constructor?: { name?: unknown } }).constructor?.name;
    return typeof name === 'string' && name !== '' ? name : 'object';
  }
  return typeof value;
}

/**
 * A value read from an answer does not have the expected type, or a required
 * value is missing. Its text always carries "is not a subtype of".
 */
export class TypeMismatchError extends Error {
  constructor(
    readonly actualType: string,
    readonly expectedType: string,
    readonly where?: string,
  ) {
    super(`type '${actualType}' ${TYPE_MISMATCH_TEXT} type '${expectedType}'${where ? ` in ${where}` : ''}`);
    this.name = 'TypeMismatchError';
  }

  /** The mismatch for a decoded value that should have been of `expectedType`. */
  static forValue(value: unknown, expectedType: string, where?: string): TypeMismatchError {
    return new TypeMismatchError(jsonTypeName(value), expectedType, where);
  }
}
