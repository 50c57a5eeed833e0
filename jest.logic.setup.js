/* global jest */
// Logic tests run in plain Node; beyond the time zone set in jest.config.js, only
// Expo's fetch needs a stand-in: its native module is missing here, and Node's
// fetch behaves as it does (resolves at the headers, streams the body, hands a
// manual redirect back as it came).
jest.mock('expo/fetch', () => ({ fetch: (input, init) => globalThis.fetch(input, init) }));
