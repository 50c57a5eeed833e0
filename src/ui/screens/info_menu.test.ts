/*
 * Checks the decision behind a row's tap with literal locations, without a screen or a router.
 */
import { infoTapAction } from './info_menu';

// A trailing slash, a query or a fragment on the current location must not reach the joined path.
test.each([
  ['/faq', false, '/home/info', { kind: 'go', location: '/home/info/faq' }],
  ['/faq', false, '/auth/info/', { kind: 'go', location: '/auth/info/faq' }],
  ['/faq', false, '/auth/info?from=x#top', { kind: 'go', location: '/auth/info/faq' }],
  [
    'https://site.example/accesibilidad-app',
    true,
    '/home/info',
    { kind: 'open', address: 'https://site.example/accesibilidad-app' },
  ],
  ['', undefined, '/home/info', { kind: 'none' }],
] as const)('%j (external %j) at %j', (target, isExternal, location, expected) => {
  expect(infoTapAction(target, isExternal, location)).toEqual(expected);
});
