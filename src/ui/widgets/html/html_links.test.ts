/*
 * Runs htmlLinkAddress over a table of href, base and expected result, to fix which links open and
 * in what exact spelling. An href that brings its own scheme must come back as written, apart from
 * trimmed ends and percent-encoded characters, and the base plays no part. One without a scheme
 * depends wholly on the base, and an expected undefined means the link opens nothing.
 */
import { htmlLinkAddress } from './html_links';

/**
 * Its path is the bare root, so '../../../x' has nothing to climb out of: joined it reads
 * '/../../../x', each leading '/../' shrinks to '/', and '/x' remains.
 */
const BASE = 'https://www.zimo.example/';

describe('htmlLinkAddress', () => {
  // A relative path replaces what follows the base's last slash: '../contacta' against '/a/b/'
  // joins to '/a/b/../contacta' and reduces to '/a/contacta'. An href with an empty path keeps the
  // base's path, and '#top' keeps its query too.
  test.each([
    // Taken as given.
    ['https://sede.zimo.example/derechos', undefined, 'https://sede.zimo.example/derechos'],
    ['http://a.example:8080/x?y=1#z', undefined, 'http://a.example:8080/x?y=1#z'],
    ['mailto:accesibilidad@zimo.example', undefined, 'mailto:accesibilidad@zimo.example'],
    ['MAILTO:a@b.example?subject=Hola mundo', undefined, 'MAILTO:a@b.example?subject=Hola%20mundo'],
    ['tel:077', undefined, 'tel:077'],
    ['  https://a.example/  ', undefined, 'https://a.example/'],
    ['https://a.example/./x/../y', undefined, 'https://a.example/./x/../y'],
    // Relative addresses open nothing unless there is a base.
    ['/contacta', undefined, undefined],
    ['contacta', undefined, undefined],
    ['//evil.example/x', undefined, undefined],
    // Resolved against the base.
    ['/contacta', BASE, 'https://www.zimo.example/contacta'],
    ['contacta', 'https://www.zimo.example/legal/', 'https://www.zimo.example/legal/contacta'],
    ['../contacta?x=1#f', 'https://www.zimo.example/a/b/', 'https://www.zimo.example/a/contacta?x=1#f'],
    ['?q=1', 'https://www.zimo.example/a', 'https://www.zimo.example/a?q=1'],
    ['#top', 'https://www.zimo.example/a?q', 'https://www.zimo.example/a?q#top'],
    ['//other.example/p', BASE, 'https://other.example/p'],
    ['../../../x', BASE, 'https://www.zimo.example/x'],
    ['https://other.example/y', BASE, 'https://other.example/y'],
    ['/contacta', 'not a base', undefined],
    // Never opened.
    ['javascript:alert(1)', undefined, undefined],
    ['JavaScript:alert(1)', BASE, undefined],
    ['java\nscript:alert(1)', BASE, undefined],
    ['\u0000javascript:alert(1)', undefined, undefined],
    ['data:text/html,<script>alert(1)</script>', undefined, undefined],
    ['file:///etc/passwd', undefined, undefined],
    ['intent://x#Intent;end', undefined, undefined],
    ['zimo://appear?resultado=OK', undefined, undefined],
    ['vbscript:x', BASE, undefined],
    // Addresses that do not parse.
    ['https://a.example/%zz', undefined, undefined],
    ['https://a.example:80x/', undefined, undefined],
    ['https://[::1/', undefined, undefined],
    ['https:///nohost', undefined, undefined],
    ['http:', undefined, undefined],
    ['1http://a.example', undefined, undefined],
    ['', BASE, undefined],
    ['   ', BASE, undefined],
    [undefined, BASE, undefined],
  ])('%j against %j → %j', (href, base, expected) => {
    expect(htmlLinkAddress(href, base)).toBe(expected);
  });
});
