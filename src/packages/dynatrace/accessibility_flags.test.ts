/*
 * Checks how `readAccessibilityFlags` turns three optional and unreliable queries into three plain
 * booleans. The cases go from usable answers to a missing, rejecting, throwing or non-boolean
 * query, and then to queries that settle late or not at all. The timing cases cross the bound by
 * advancing a fake clock, so the hook after each test has to put the real timers back.
 */
import {
  ACCESSIBILITY_QUERY_BOUND_MS,
  type AccessibilityQueries,
  defaultAccessibilityFlags,
  readAccessibilityFlags,
} from './accessibility_flags';

// The module the web build really runs: it has no bold-text or high-contrast query.
const webAccessibilityInfo = (require('react-native-web') as { AccessibilityInfo: AccessibilityQueries })
  .AccessibilityInfo;

const answering = (value: boolean) => () => Promise.resolve(value);
/**
 * The executor drops `resolve`, so the promise stays pending and only the timer in `answerOf` can
 * end the wait.
 */
const never = () => new Promise<boolean>(() => undefined);

afterEach(() => jest.useRealTimers());

test("the web's own module answers what it has; the queries it lacks read as their defaults", async () => {
  expect(webAccessibilityInfo.isBoldTextEnabled).toBeUndefined();
  await expect(readAccessibilityFlags(webAccessibilityInfo)).resolves.toEqual({
    highContrast: false,
    accessibleNavigation: await webAccessibilityInfo.isScreenReaderEnabled!(),
    boldText: false,
  });
});

test('answers within the bound are taken', async () => {
  const queries: AccessibilityQueries = {
    isHighTextContrastEnabled: answering(true),
    isScreenReaderEnabled: answering(true),
    isBoldTextEnabled: answering(true),
  };
  await expect(readAccessibilityFlags(queries)).resolves.toEqual({
    highContrast: true,
    accessibleNavigation: true,
    boldText: true,
  });
});

test.each<[string, AccessibilityQueries['isBoldTextEnabled']]>([
  ['is missing', undefined],
  ['rejects', () => Promise.reject(new Error('not available'))],
  [
    'throws at once',
    () => {
      // Thrown before any promise exists, so the `catch` in `answerOf` handles it; the rejecting
      // row goes through the second `then` callback instead.
      throw new TypeError('not a function');
    },
  ],
  ['answers something else than a flag', () => Promise.resolve('yes' as unknown as boolean)],
])('a query that %s reads as its default; the others keep their answers', async (_case, isBoldTextEnabled) => {
  // The two healthy queries answer true, the opposite of their defaults, so a fallback that spread
  // to them would show.
  const queries: AccessibilityQueries = {
    isHighTextContrastEnabled: answering(true),
    isScreenReaderEnabled: answering(true),
    isBoldTextEnabled,
  };
  await expect(readAccessibilityFlags(queries)).resolves.toEqual({
    highContrast: true,
    accessibleNavigation: true,
    boldText: defaultAccessibilityFlags.boldText,
  });
});

test('a query that never settles reads as its default once the bound has passed', async () => {
  jest.useFakeTimers();
  let result: unknown;
  void readAccessibilityFlags({
    isHighTextContrastEnabled: never,
    isScreenReaderEnabled: answering(true),
    isBoldTextEnabled: answering(true),
  }).then((flags) => (result = flags));

  // At 499 of 500 ms the result is still held back by the contrast query alone; the last
  // millisecond fires its timer and releases all three flags together.
  await jest.advanceTimersByTimeAsync(ACCESSIBILITY_QUERY_BOUND_MS - 1);
  expect(result).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  expect(result).toEqual({ highContrast: false, accessibleNavigation: true, boldText: true });
});

test('an answer after the bound does not count', async () => {
  jest.useFakeTimers();
  const late = (value: boolean) => () =>
    new Promise<boolean>((resolve) => setTimeout(() => resolve(value), ACCESSIBILITY_QUERY_BOUND_MS * 2));
  const flags = readAccessibilityFlags({
    isHighTextContrastEnabled: late(true),
    isScreenReaderEnabled: late(true),
    isBoldTextEnabled: late(true),
  });
  // The fallback timers fire at 500 ms and the answers come at 1000 ms, when each promise is
  // already resolved to false and a second `resolve` has no effect.
  await jest.advanceTimersByTimeAsync(ACCESSIBILITY_QUERY_BOUND_MS * 2);
  await expect(flags).resolves.toEqual(defaultAccessibilityFlags);
});
