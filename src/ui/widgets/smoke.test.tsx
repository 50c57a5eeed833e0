/*
 * Renders one text and finds it again, showing that component tests can run.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

test('component tests render', () => {
  render(<Text>ZIMÓ</Text>);
  expect(screen.getByText('ZIMÓ')).toBeTruthy();
});
