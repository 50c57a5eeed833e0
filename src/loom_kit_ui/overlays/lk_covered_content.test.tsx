/*
 * Checks that `LKCoveredContent` hides its children from screen readers without unmounting them,
 * and leaves a sibling layer reachable.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { LKCoveredContent } from './lk_covered_content';

test.each([
  [false, 1],
  [true, 0],
])('covered: %s; what is under the layer, found by screen readers: %i', (covered, found) => {
  render(
    <>
      <LKCoveredContent covered={covered}>
        <Text>under</Text>
      </LKCoveredContent>
      <Text>layer</Text>
    </>,
  );
  // Default queries skip hidden elements, so the count follows what a screen reader finds.
  expect(screen.queryAllByText('under')).toHaveLength(found);
  expect(screen.queryAllByText('under', { includeHiddenElements: true })).toHaveLength(1);
  expect(screen.getByText('layer')).toBeTruthy();
});
