// Reading the outcome of the browser step out of an incoming link.

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

function decodeFormComponent(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

/**
 * The value of the query parameter "resultado" of a link of the app's own
 * scheme (compared without regard to case), decoded as a form value; when the
 * parameter occurs more than once the last one counts. Undefined for a missing
 * link, a foreign scheme, a malformed link or a link without the parameter.
 */
export function resultadoOf(link: string | null | undefined, appScheme: string): string | undefined {
  if (link == null || appScheme === '') return undefined;
  const scheme = SCHEME.exec(link)?.[1];
  if (scheme === undefined || scheme.toLowerCase() !== appScheme.toLowerCase()) return undefined;
  // A "?" inside the fragment starts no query.
  const fragmentStart = link.indexOf('#');
  const beforeFragment = fragmentStart < 0 ? link : link.slice(0, fragmentStart);
  const queryStart = beforeFragment.indexOf('?');
  if (queryStart < 0) return undefined;
  const query = beforeFragment.slice(queryStart + 1);
  let result: string | undefined;
  try {
    for (const part of query.split('&')) {
      if (part === '') continue;
      const eq = part.indexOf('=');
      const name = decodeFormComponent(eq < 0 ? part : part.slice(0, eq));
      if (name === 'resultado') result = decodeFormComponent(eq < 0 ? '' : part.slice(eq + 1));
    }
  } catch {
    // A malformed escape: the text is no address.
    return undefined;
  }
  return result;
}
