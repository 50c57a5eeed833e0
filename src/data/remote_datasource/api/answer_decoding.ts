import { TypeMismatchError } from '../errors/type_mismatch_error';
import { jsonReader } from './network/json_reader';

export type JsonObject = Readonly<Record<string, unknown>>;

/** An answer that must hold a value holds none (the JSON literal null). */
export class AbsentValueError extends Error {
  constructor(where: string) {
    super(`Null check operator used on a null value: ${where}`);
    this.name = 'AbsentValueError';
  }
}

/** An object answer read into its record. */
export function decodeObject<T>(data: unknown, fromJson: (json: JsonObject) => T, where: string): T {
  if (data === null || data === undefined) throw new AbsentValueError(where);
  if (!jsonReader().isObject(data)) throw TypeMismatchError.forValue(data, 'object', where);
  return fromJson(data);
}

/** A list answer read element by element, each an object, in the answer's order. */
export function decodeList<T>(data: unknown, fromJson: (json: JsonObject) => T, where: string): T[] {
  if (data === null || data === undefined) throw new AbsentValueError(where);
  const reader = jsonReader();
  if (!reader.isList(data)) throw TypeMismatchError.forValue(data, 'list', where);
  return data.map((element, index) => {
    if (!reader.isObject(element)) throw TypeMismatchError.forValue(element, 'object', `${where}[${index}]`);
    return fromJson(element);
  });
}
