/*
 * Checks the address policy as a pure function, with one table for the page itself and one for
 * frames inside it. Web addresses pass in both; the empty-frame addresses pass only in the second.
 */
import { mayLoadInWebView } from './web_view_policy';

describe('what the in-app web view may load', () => {
  // The scheme matches in any letter case, but must start the text and be followed by "//" and a
  // host character; a control character anywhere refuses the address.
  test.each([
    ['https://sede.example.es/registro?paso=1#videollamada', true],
    ['HTTP://127.0.0.1:8480/orvel', true],
    ['https://a.example', true],
    // The app's own links, other applications, local and generated content.
    ['zimo://appear?resultado=OK', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:077', false],
    ['mailto:ana@example.es', false],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/shared_prefs.xml', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['blob:https://a.example/1d2e', false],
    ['about:blank', false],
    // No host, or a scheme that does not open the text.
    ['https:a.example', false],
    ['https://', false],
    [' https://a.example', false],
    ['https://a.example/\u0000x', false],
    ['', false],
  ])('the page itself: %j → %s', (address, allowed) => {
    expect(mayLoadInWebView(address, true)).toBe(allowed);
  });

  // The empty-frame pattern is anchored at both ends, so `about:blank#x` fails where `about:blank`
  // passes.
  test.each([
    ['https://www.example.com/embed/1', true],
    ['about:blank', true],
    ['ABOUT:SRCDOC', true],
    ['about:blank#x', false],
    ['zimo://appear?resultado=OK', false],
    ['data:text/html,x', false],
  ])('a frame inside the page: %j → %s', (address, allowed) => {
    expect(mayLoadInWebView(address, false)).toBe(allowed);
  });
});
