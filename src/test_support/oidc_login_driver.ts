// Completes the local identity provider's login page without a browser: it
// follows the authorization address, picks an account (or cancels) and returns
// the address the provider redirects to, with its code and state.

export type LocalAccountId = 'citizen' | 'company-representative' | 'representative-without-nif' | 'no-given-name';

/** The fictional accounts of the local identity provider and their tax ids. */
export const localAccounts: Readonly<Record<LocalAccountId, { readonly name: string; readonly taxId: string }>> = {
  citizen: { name: 'Lucía Fernández Ortega', taxId: '71234567W' },
  'company-representative': { name: 'Martín Alonso Rey', taxId: '53918264P' },
  'representative-without-nif': { name: 'Irene Gallego Soto', taxId: '20486731X' },
  'no-given-name': { name: 'Andrés Quiroga Vidal', taxId: '36057219G' },
};

export interface LoginDriverOptions {
  readonly account?: LocalAccountId;
  /** Press "Cancel" instead of choosing an account. */
  readonly cancel?: boolean;
}

/**
 * Each follow call starts its own count. It examines at most ten responses: the first one and
 * those after nine redirects.
 */
const MAX_HOPS = 10;

/**
 * Keeps names and values only. Path, domain and the other scope attributes are ignored, so each
 * stored cookie goes out with every later request of the same login.
 */
class CookieJar {
  private readonly cookies = new Map<string, string>();

  store(response: Response): void {
    // getSetCookie yields one string per header, so the comma inside an Expires date does not
    // split a cookie.
    for (const line of response.headers.getSetCookie()) {
      const [pair = '', ...attributes] = line.split(';');
      const eq = pair.indexOf('=');
      // Skips a pair without "=" (index -1) and one with an empty name (index 0).
      if (eq <= 0) continue;
      const name = pair.slice(0, eq).trim();
      const value = pair.slice(eq + 1).trim();
      // A server removes a cookie by expiring it: "sid=x; Max-Age=0" deletes sid here, as does an
      // Expires date in 1970 or an empty value.
      const expired = attributes.some((a) => /^\s*max-age=0\s*$/i.test(a) || /^\s*expires=.*1970/i.test(a));
      if (expired || value === '') this.cookies.delete(name);
      else this.cookies.set(name, value);
    }
  }

  header(): string {
    return [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
  }
}

function decodeEntities(text: string): string {
  // One pass over the text, so decoded output is not decoded again: "&amp;lt;" becomes "&lt;", not
  // "<".
  return text.replace(
    /&(amp|lt|gt|quot|#39);/g,
    (_m, entity: string) => ({ amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'" })[entity] ?? '',
  );
}

/** Drives the authorization request at `authorizationUrl` to the client's redirect address. */
export async function completeLogin(authorizationUrl: string, options: LoginDriverOptions = {}): Promise<string> {
  const { account = 'citizen', cancel = false } = options;
  const serviceOrigin = new URL(authorizationUrl).origin;
  const jar = new CookieJar();

  const request = async (url: URL, init: RequestInit = {}): Promise<Response> => {
    const headers = new Headers(init.headers);
    const cookie = jar.header();
    if (cookie !== '') headers.set('Cookie', cookie);
    // Redirects are handled by hand so that the cookies of each hop are stored and the client's
    // redirect address is returned instead of fetched.
    const response = await fetch(url, { ...init, headers, redirect: 'manual' });
    jar.store(response);
    return response;
  };

  // Follows redirects inside the provider; stops at the first address outside it.
  const follow = async (first: Response, from: URL): Promise<{ response: Response; url: URL } | string> => {
    let response = first;
    let url = from;
    for (let hop = 0; hop < MAX_HOPS; hop += 1) {
      const location = response.headers.get('location');
      if (response.status < 300 || response.status >= 400 || location === null) return { response, url };
      const next = new URL(location, url);
      // An address with a custom scheme has the origin "null", which differs from the service's,
      // so it ends the walk like a foreign web address does.
      if (next.origin !== serviceOrigin) return next.toString();
      url = next;
      response = await request(url);
    }
    throw new Error('too many redirects at the identity provider');
  };

  const start = new URL(authorizationUrl);
  const atPage = await follow(await request(start), start);
  // The provider may redirect to the client without showing a page; no account is chosen then, and
  // cancel has no effect.
  if (typeof atPage === 'string') return atPage;
  if (atPage.response.status !== 200) throw new Error(`login page answered ${atPage.response.status}`);
  const page = await atPage.response.text();
  const actions = [...page.matchAll(/<form[^>]*action="([^"]+)"/g)].map((m) => decodeEntities(m[1] ?? ''));
  // Compared after entity decoding, by the end of the action, so whatever path precedes "/login"
  // or "/abort" does not matter.
  const action = actions.find((a) => a.endsWith(cancel ? '/abort' : '/login'));
  if (action === undefined) throw new Error('no login form on the page');

  const target = new URL(action, atPage.url);
  const body = cancel ? '' : new URLSearchParams({ account }).toString();
  const submitted = await request(target, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body,
  });
  // Redirects after the POST are requested without an init, hence as plain GETs with no body.
  const end = await follow(submitted, target);
  if (typeof end === 'string') return end;
  throw new Error(`sign-in did not return to the client (status ${end.response.status})`);
}
