/*
 * Checks, as if in a browser, that a notification card is a button whose accessible name begins
 * with the item's title and contains the visible text as one unbroken run of words. The rendered
 * tree is flattened to a string, and that string and the name are both reduced to plain lower-case
 * words before they are compared.
 */
import React from 'react';
import { Platform } from 'react-native';
import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { DateTime } from '../../core/date_time';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations';
import { AppLocalizationsContext } from '../../gen_l10n/app_localizations_provider';
import { renderWithKit } from '../../loom_kit_ui/test_support/render_with_kit';
import type { NotificationModel } from '../../repository/models/notification_model';
import { communication, pendingNotification } from '../../repository/test_support/domain_fixtures';
import { NotificationCard } from './notification_card';

// The words of a text as voice control and automated checks compare them: letters and digits only.
const words = (text: string): string[] =>
  text
    .normalize('NFKD')
    .replace(/\([^()]*\)/g, ' ')
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .toLowerCase()
    .split(' ')
    .filter((w) => w !== '');

// What the card shows, as read off the page: its strings in tree order, run together.
const shown = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null): string =>
  node === null
    ? ''
    : typeof node === 'string'
      ? node
      : Array.isArray(node)
        ? node.map(shown).join('')
        : (node.children ?? []).map(shown).join('');

/**
 * Tries each position of the name as the start of the run. With the name a, b, c and the run b, c
 * it succeeds at index 1; a run that passes the end meets undefined and fails.
 */
const containsRun = (name: string[], run: string[]): boolean =>
  name.some((_, i) => run.every((word, j) => name[i + j] === word));

afterEach(() => {
  // Undoes the fixed clock; the next line puts back the replaced platform value, so neither leaks
  // into another test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  ['a pending notification with days left and holder', pendingNotification({ identifier: 'N-7' })],
  ['a communication without holder', communication({ identifier: 'C-7', nifTitular: undefined })],
] as [string, NotificationModel][])(
  'in a browser %s is a button whose name starts with its title and holds the words shown, in order',
  (_case, item) => {
    // The card takes no time from its caller, so the clock is fixed to keep the days-left label
    // stable.
    jest.useFakeTimers({ now: DateTime.utc(2024, 4, 3, 10).toJsDate() });
    jest.replaceProperty(Platform, 'OS', 'web');
    renderWithKit(
      <AppLocalizationsContext.Provider value={lookupAppLocalizations('es')}>
        <NotificationCard notification={item} onTap={jest.fn()} />
      </AppLocalizationsContext.Provider>,
    );
    const card = screen.getByRole('button');
    const name: string = card.props.accessibilityLabel;
    expect(name.startsWith(`${item.concept}, `)).toBe(true);
    const wordsShown = words(shown(screen.toJSON()));
    // An empty run would match any name with words in it, so this guards against a card that
    // rendered almost nothing.
    expect(wordsShown.length).toBeGreaterThan(8);
    expect(containsRun(words(name), wordsShown)).toBe(true);
  },
);
