import { jsonReader } from '../api/network/json_reader';

function member(value: unknown, key: string): unknown {
  const reader = jsonReader();
  if (!reader.isObject(value) || !Object.prototype.hasOwnProperty.call(value, key)) return undefined;
  return value[key];
}

/**
 * The service's error answer:
 * {"error": {"error_extended_info": {"error_message": text}}}.
 * The text is one of the service's message codes.
 */
export const ServiceErrorBody = {
  /** The service's error message, or undefined when the body does not carry one as a text. */
  readErrorMessage(body: unknown): string | undefined {
    const message = member(member(member(body, 'error'), 'error_extended_info'), 'error_message');
    return typeof message === 'string' ? message : undefined;
  },
} as const;
