/*
 * Checks that icon paths lead to drawings, and what LKSvgIcon does when one does not. The source
 * tree is scanned while this file loads, before any test runs, because test.each needs its rows at
 * that moment. The paths found are then looked up in the registry one by one.
 */
import React from 'react';
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';
import { screen } from '@testing-library/react-native';
import { renderWithKit, styleOf } from '../test_support/render_with_kit';
import { LKNotificationStateIcon } from '../alerts/lk_notification/lk_notification';
import { lkIconDrawing } from './lk_icon_registry';
import { LKSvgIcon } from './lk_svg_icon';

describe('an icon path missing from the registry', () => {
  // Kept so that afterEach can put the global flag back; the release test changes it for the whole
  // file.
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  afterEach(() => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    jest.restoreAllMocks();
  });

  // Both paths are misspelt on purpose, one for each table.
  test.each([
    ['assets/icons/icon_belll.svg', false],
    ['lib/assets/icons/chek.svg', true],
  ])('%s (from the kit: %s) fails while developing, naming the path', (asset, fromKit) => {
    // React reports the error it rethrows; the test only wants the throw.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithKit(<LKSvgIcon asset={asset} fromKit={fromKit} width={24} />)).toThrow(asset);
  });

  test('in a release it keeps its place and draws nothing', () => {
    // LKSvgIcon reads the flag while rendering, so it must be set before the next line.
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    renderWithKit(<LKSvgIcon testID="icon" asset="assets/icons/icon_belll.svg" width={24} height={16} />);
    // The icon hides itself from accessibility, so the query has to ask for hidden elements.
    expect(styleOf(screen.getByTestId('icon', { includeHiddenElements: true }))).toEqual({ width: 24, height: 16 });
    expect(screen.getByTestId('icon', { includeHiddenElements: true }).children).toEqual([]);
  });
});

// Every icon path written in the app and the kit: kit paths start with "lib/" or the kit's package prefix.
const src = join(__dirname, '..', '..');
/**
 * Walks the folders recursively. Test files and test_support are left out, so the misspelt paths
 * above are not collected.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'test_support' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}
const usedIn = new Map<string, string>();
for (const file of sourceFiles(src)) {
  // Matches whole quoted paths only. A template with a $ in it is skipped, since its final path is
  // unknown here.
  for (const m of readFileSync(file, 'utf8').matchAll(/['"`]((?:assets|lib|packages)\/[^'"`$]*?\.svg)['"`]/g)) {
    // The first file found is kept, to name a place in the test title.
    if (!usedIn.has(m[1]!)) usedIn.set(m[1]!, relative(src, file));
  }
}
const used = [...usedIn.entries()];

test('the scan finds the icon paths of the sources', () => {
  // Guards the scan itself: a pattern that matched too little would leave paths unchecked
  // unnoticed.
  expect(used.length).toBeGreaterThan(40);
  expect(used.map(([path]) => path)).toEqual(
    expect.arrayContaining(['assets/icons/icon_bell.svg', 'lib/assets/icons/check.svg']),
  );
});

test.each(used)('%s (used in %s) is registered', (path) => {
  expect(lkIconDrawing(path, path.startsWith('lib/'))).toBeDefined();
});

// These file names are joined to their folder at run time, so the scan cannot see them.
test.each(Object.values(LKNotificationStateIcon))('the notice icon %s is a kit icon', (file) => {
  expect(lkIconDrawing(`lib/assets/icons/${file}`, true)).toBeDefined();
});
