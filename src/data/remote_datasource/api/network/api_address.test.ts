import { isUnderBaseAddress } from './api_address';

const BASE = 'https://api.example.es:8443/eapi-zimo-api-prod';

// Only an address the token may go to, as it will be sent, counts as under the base.
describe('isUnderBaseAddress', () => {
  test.each<[string, string, boolean]>([
    ['the base itself', BASE, true],
    ['a path below it', `${BASE}/api/v1/notifications?page=1`, true],
    ['the scheme in capitals and the host in another case', 'HTTPS://API.Example.ES:8443/eapi-zimo-api-prod/x', true],
    ['dot segments that stay below it', `${BASE}/api/../api/v1/faq`, true],
    ['plain http to the same host and port', 'http://api.example.es:8443/eapi-zimo-api-prod/api', false],
    ['another port of the same host', 'https://api.example.es/eapi-zimo-api-prod/api', false],
    ['another port, explicitly', 'https://api.example.es:9443/eapi-zimo-api-prod/api', false],
    ['another host', 'https://other.example.es:8443/eapi-zimo-api-prod/api', false],
    ['a host that ends like it', 'https://evil-api.example.es:8443/eapi-zimo-api-prod/api', false],
    ['a user name', 'https://user@api.example.es:8443/eapi-zimo-api-prod/api', false],
    ['a user name and password', 'https://user:pass@api.example.es:8443/eapi-zimo-api-prod/api', false],
    ['dot segments that climb out of it', `${BASE}/../admin`, false],
    ['encoded dot segments that climb out of it', `${BASE}/%2e%2e/admin`, false],
    ['a path that only starts like it', 'https://api.example.es:8443/eapi-zimo-api-prod-old/api', false],
    ['a relative address', '/eapi-zimo-api-prod/api', false],
    ['no address', 'not an address', false],
  ])('%s: %s → %s', (_case, address, under) => {
    expect(isUnderBaseAddress(address, BASE)).toBe(under);
    // A base written with a trailing slash means the same.
    expect(isUnderBaseAddress(address, `${BASE}/`)).toBe(under);
  });

  test.each<[string, string, boolean]>([
    ['the default port written out', 'https://api.example.es:443/x', true],
    ['plain http on its default port', 'http://api.example.es/x', false],
  ])('a base on the default port, %s', (_case, address, under) => {
    expect(isUnderBaseAddress(address, 'https://api.example.es')).toBe(under);
  });
});
