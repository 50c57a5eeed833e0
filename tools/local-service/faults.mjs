// Scripted faults: a test asks for the next N answers of one path to fail in
// a given way; the request handlers take them one by one.

const kinds = new Set(['status', 'html', 'empty', 'malformed', 'delay', 'page']);

/**
 * Marks bad fault input, so a caller can tell it from other errors.
 */
export class FaultError extends Error {}

function validate(input) {
  if (input === null || typeof input !== 'object' || Array.isArray(input))
    throw new FaultError('fault must be an object');
  const { method, path, kind, status, message, delayMs, page, times = 1 } = input;
  let { body } = input;
  if (typeof path !== 'string' || !path.startsWith('/')) throw new FaultError('path must start with "/"');
  if (!kinds.has(kind)) throw new FaultError(`kind must be one of ${[...kinds].join(', ')}`);
  if (method !== undefined && (typeof method !== 'string' || method === ''))
    throw new FaultError('method must be a text');
  if (status !== undefined && !(Number.isInteger(status) && status >= 100 && status <= 599)) {
    throw new FaultError('status must be an HTTP status');
  }
  if (body !== undefined && typeof body !== 'string' && (body === null || typeof body !== 'object')) {
    throw new FaultError('body must be a text or an object');
  }
  if (message !== undefined) {
    // A message code of the service, sent in the service's own error body.
    if (typeof message !== 'string' || body !== undefined) throw new FaultError('message must be a text, without body');
    body = { error: { error_extended_info: { error_message: message } } };
  }
  if (delayMs !== undefined && !(Number.isInteger(delayMs) && delayMs >= 0 && delayMs <= 120_000)) {
    throw new FaultError('delayMs must be 0..120000');
  }
  if ((kind === 'page') !== (page !== undefined) || (page !== undefined && !(Number.isInteger(page) && page >= 1))) {
    throw new FaultError('page is a positive integer, given with the kind page only');
  }
  if (!(Number.isInteger(times) && times >= 1)) throw new FaultError('times must be a positive integer');
  return {
    ...(method === undefined ? {} : { method: method.toUpperCase() }),
    path,
    kind,
    ...(status === undefined ? {} : { status }),
    ...(body === undefined ? {} : { body }),
    ...(delayMs === undefined ? {} : { delayMs }),
    ...(page === undefined ? {} : { page }),
    times,
  };
}

export function createFaultStore() {
  let faults = [];
  return {
    /** Validates and queues a fault; throws FaultError on bad input. */
    add(input) {
      const fault = validate(input);
      // Faults queue in the order added. The caller gets a copy, so changing it does not touch the
      // stored count.
      faults.push(fault);
      return { ...fault };
    },
    /** The next fault for this request, counted down; undefined when none. */
    take(method, path) {
      const upper = String(method).toUpperCase();
      // The oldest match wins. Paths must be equal, with no prefixes or patterns, and a fault
      // without a method matches every method.
      const index = faults.findIndex((f) => f.path === path && (f.method === undefined || f.method === upper));
      if (index < 0) return undefined;
      const fault = faults[index];
      // Counting happens on taking, not on answering: with times 2 the first take leaves 1 and the
      // second removes the fault.
      fault.times -= 1;
      if (fault.times <= 0) faults.splice(index, 1);
      // The remaining count is bookkeeping of the store and is left out of what the handler
      // receives.
      const { times: _left, ...taken } = fault;
      return taken;
    },
    list() {
      return faults.map((f) => ({ ...f }));
    },
    reset() {
      faults = [];
    },
  };
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A text is wrapped as the errorMessage of a JSON object, while an object is sent as given.
 */
function errorBody(body) {
  return typeof body === 'string' ? JSON.stringify({ errorMessage: body }) : JSON.stringify(body);
}

/**
 * Answers the request as the fault says. Resolves true when it answered, false
 * for a delay (the caller then answers normally, just later) and for a page (the
 * caller answers the list's page `fault.page` in place of the one asked for).
 */
export async function applyFault(fault, res) {
  switch (fault.kind) {
    case 'delay':
      await sleep(fault.delayMs ?? 1000);
      return false;
    case 'page':
      return false;
    case 'status': {
      const status = fault.status ?? 500;
      if (fault.body === undefined) {
        res.writeHead(status, { 'Content-Length': '0' }).end();
      } else {
        const text = errorBody(fault.body);
        res
          .writeHead(status, {
            'Content-Type': 'application/json; charset=utf-8',
            'Content-Length': Buffer.byteLength(text),
          })
          .end(text);
      }
      return true;
    }
    case 'html': {
      const text =
        typeof fault.body === 'string'
          ? fault.body
          : '<!DOCTYPE html><html><head><title>Service unavailable</title></head><body><h1>Service unavailable</h1></body></html>';
      res
        .writeHead(fault.status ?? 200, {
          'Content-Type': 'text/html; charset=utf-8',
          'Content-Length': Buffer.byteLength(text),
        })
        .end(text);
      return true;
    }
    case 'empty':
      res.writeHead(fault.status ?? 200, { 'Content-Type': 'application/json', 'Content-Length': '0' }).end();
      return true;
    case 'malformed': {
      const text = '{"items": [{"id": "1", "subject": ';
      res
        .writeHead(fault.status ?? 200, {
          'Content-Type': 'application/json; charset=utf-8',
          'Content-Length': Buffer.byteLength(text),
        })
        .end(text);
      return true;
    }
    default:
      return false;
  }
}
