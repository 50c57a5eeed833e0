// Small helpers for answering on node:http.

export class BodyTooLarge extends Error {}

export async function readBody(req, limit = 64 * 1024) {
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    // Counts bytes and checks before keeping the chunk, so no more than the limit is ever
    // collected.
    size += chunk.length;
    if (size > limit) throw new BodyTooLarge('request body too large');
    chunks.push(chunk);
  }
  // Decoding waits until all chunks are joined, because a multi-byte character may be split
  // between two of them.
  return Buffer.concat(chunks).toString('utf8');
}

export async function readForm(req) {
  return new URLSearchParams(await readBody(req));
}

/**
 * The caller's headers are spread last and can replace the defaults of the same name.
 */
export function sendJson(res, status, value, headers = {}) {
  const text = JSON.stringify(value);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
}

export function sendHtml(res, status, html) {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Cache-Control': 'no-store',
  });
  res.end(html);
}

export function sendEmpty(res, status, headers = {}) {
  res.writeHead(status, { 'Content-Length': '0', ...headers });
  res.end();
}

export function escapeHtml(value) {
  // One pass over the text, so the ampersands of inserted entities are not escaped again.
  return String(value).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );
}
