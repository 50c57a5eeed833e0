/**
 * The accessibility queries the consent report reads. Platforms differ: the web has no bold-text or
 * high-contrast query, and a native query may never answer; so each one is optional here.
 */
export interface AccessibilityQueries {
  readonly isHighTextContrastEnabled?: () => Promise<boolean>;
  readonly isScreenReaderEnabled?: () => Promise<boolean>;
  readonly isBoldTextEnabled?: () => Promise<boolean>;
}

export interface AccessibilityFlags {
  readonly highContrast: boolean;
  readonly accessibleNavigation: boolean;
  readonly boldText: boolean;
}

/** What each flag reads as until (or unless) the platform answers. */
export const defaultAccessibilityFlags: AccessibilityFlags = Object.freeze({
  highContrast: false,
  accessibleNavigation: false,
  boldText: false,
});

/** Longest wait for one query; the consent check waits for these answers before it goes on. */
export const ACCESSIBILITY_QUERY_BOUND_MS = 500;

/** One query's answer; a missing, failing, odd or late query gives `fallback`. Never rejects. */
function answerOf(
  queries: AccessibilityQueries,
  name: keyof AccessibilityQueries,
  fallback: boolean,
  boundMs: number,
): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const query = queries[name];
    if (typeof query !== 'function') {
      resolve(fallback);
      return;
    }
    const timer = setTimeout(() => resolve(fallback), boundMs);
    const settle = (value: unknown): void => {
      clearTimeout(timer);
      resolve(typeof value === 'boolean' ? value : fallback);
    };
    try {
      Promise.resolve(query.call(queries)).then(settle, () => settle(fallback));
    } catch {
      settle(fallback);
    }
  });
}

/** Asks the three queries at once; resolves within `boundMs` whatever the platform does. */
export function readAccessibilityFlags(
  queries: AccessibilityQueries,
  boundMs: number = ACCESSIBILITY_QUERY_BOUND_MS,
): Promise<AccessibilityFlags> {
  const d = defaultAccessibilityFlags;
  return Promise.all([
    answerOf(queries, 'isHighTextContrastEnabled', d.highContrast, boundMs),
    answerOf(queries, 'isScreenReaderEnabled', d.accessibleNavigation, boundMs),
    answerOf(queries, 'isBoldTextEnabled', d.boldText, boundMs),
  ]).then(([highContrast, accessibleNavigation, boldText]) => ({ highContrast, accessibleNavigation, boldText }));
}
