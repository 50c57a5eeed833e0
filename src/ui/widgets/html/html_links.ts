// Where a tapped link of a help or legal text goes. Our own reading of addresses
// (RFC 3986), the same on every platform: the URL classes of the platforms
// disagree, and React Native's does not resolve relative addresses at all.
import { isLaunchableAddress } from '../../../platform/url_address';

interface UriParts {
  readonly scheme: string | undefined;
  readonly authority: string | undefined;
  readonly path: string;
  readonly query: string | undefined;
  readonly fragment: string | undefined;
}

// RFC 3986, appendix B.
const URI_REFERENCE = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#([\s\S]*))?$/;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/;
const BAD_PERCENT = /%(?![0-9A-Fa-f]{2})/;
// Characters a browser encodes rather than refuses.
const TO_ENCODE = /[ "<>\\^`{|}]/g;
const HOST = /^(?:\[[0-9A-Fa-f:.]+\]|(?:[A-Za-z0-9\-._~!$&'()*+,;=]|%[0-9A-Fa-f]{2}|[^\u0000-\u007f])*)$/;
const PORT = /^[0-9]*$/;
// HTML takes an address without its surrounding white space.
const SURROUNDING_WHITE = /^[ \t\n\r\f]+|[ \t\n\r\f]+$/g;

function authorityValid(authority: string): boolean {
  const at = authority.lastIndexOf('@');
  const hostPort = at < 0 ? authority : authority.slice(at + 1);
  const portAt = hostPort.startsWith('[') ? hostPort.indexOf(']:') + 1 : hostPort.lastIndexOf(':');
  const host = portAt > 0 ? hostPort.slice(0, portAt) : hostPort;
  const port = portAt > 0 ? hostPort.slice(portAt + 1) : '';
  return HOST.test(host) && PORT.test(port);
}

/** The parts of an address, or undefined when it is no address. */
function parse(address: string): UriParts | undefined {
  if (CONTROL.test(address) || BAD_PERCENT.test(address)) return undefined;
  const found = URI_REFERENCE.exec(address);
  if (found === null) return undefined;
  const [, scheme, authority, path = '', query, fragment] = found;
  if (scheme !== undefined && !SCHEME.test(scheme)) return undefined;
  if (authority !== undefined && !authorityValid(authority)) return undefined;
  // Web addresses name a host.
  if (scheme !== undefined && /^https?$/i.test(scheme) && (authority === undefined || authority === '')) {
    return undefined;
  }
  return { scheme, authority, path, query, fragment };
}

/** RFC 3986, 5.2.4. */
function removeDotSegments(path: string): string {
  let input = path;
  const output: string[] = [];
  while (input.length > 0) {
    if (input.startsWith('../')) input = input.slice(3);
    else if (input.startsWith('./')) input = input.slice(2);
    else if (input.startsWith('/./')) input = input.slice(2);
    else if (input === '/.') input = '/';
    else if (input.startsWith('/../')) {
      input = input.slice(3);
      output.pop();
    } else if (input === '/..') {
      input = '/';
      output.pop();
    } else if (input === '.' || input === '..') input = '';
    else {
      const next = input.indexOf('/', input.startsWith('/') ? 1 : 0);
      const segment = next < 0 ? input : input.slice(0, next);
      output.push(segment);
      input = input.slice(segment.length);
    }
  }
  return output.join('');
}

/** RFC 3986, 5.2.2 and 5.2.3: `reference` against the absolute `base`. */
function resolve(reference: UriParts, base: UriParts): UriParts {
  if (reference.scheme !== undefined) return { ...reference, path: removeDotSegments(reference.path) };
  if (reference.authority !== undefined) {
    return { ...reference, scheme: base.scheme, path: removeDotSegments(reference.path) };
  }
  if (reference.path === '') {
    return { ...base, query: reference.query ?? base.query, fragment: reference.fragment };
  }
  let path: string;
  if (reference.path.startsWith('/')) path = removeDotSegments(reference.path);
  else if (base.authority !== undefined && base.path === '') path = removeDotSegments(`/${reference.path}`);
  else path = removeDotSegments(base.path.slice(0, base.path.lastIndexOf('/') + 1) + reference.path);
  return { scheme: base.scheme, authority: base.authority, path, query: reference.query, fragment: reference.fragment };
}

function recompose(parts: UriParts): string {
  return (
    (parts.scheme === undefined ? '' : `${parts.scheme}:`) +
    (parts.authority === undefined ? '' : `//${parts.authority}`) +
    parts.path +
    (parts.query === undefined ? '' : `?${parts.query}`) +
    (parts.fragment === undefined ? '' : `#${parts.fragment}`)
  );
}

/**
 * The address a tapped link opens, or undefined when it opens nothing. Without `base`
 * the link's address is taken as it is; with one, a relative address is resolved
 * against it. Only web, e-mail and telephone addresses open; anything else, or an
 * address that does not parse, opens nothing.
 */
export function htmlLinkAddress(href: string | undefined, base?: string): string | undefined {
  if (href === undefined) return undefined;
  const address = href.replace(SURROUNDING_WHITE, '').replace(TO_ENCODE, (c) => encodeURIComponent(c));
  if (address === '') return undefined;
  const reference = parse(address);
  if (reference === undefined) return undefined;
  let target: string;
  if (reference.scheme !== undefined) {
    target = address;
  } else {
    const baseParts = base === undefined ? undefined : parse(base);
    if (baseParts?.scheme === undefined) return undefined;
    target = recompose(resolve(reference, baseParts));
  }
  return isLaunchableAddress(target) ? target : undefined;
}
