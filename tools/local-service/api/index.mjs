// REST API of the service. Placeholder until the endpoints land: every path
// answers the service's not-found error body.
//
// ctx: { verifyAccessToken(token) -> Promise<claims|null>, clientId, clientSecret,
//        origin, faults } — faults.take(method, path) + applyFault(fault, res)
//        from ../faults.mjs script failures for API paths (the server does not
//        apply them for API paths itself).

export async function handleApi(req, res, _ctx) {
  const body = JSON.stringify({ errorMessage: 'not-found' });
  res.writeHead(404, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(body) });
  res.end(body);
  return true;
}

export function resetApiData() {}
