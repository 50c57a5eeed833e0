/*
 * Wraps an element in the kit's theme provider before rendering it, and gives tests a default
 * theme and a flattened style to compare against.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, RenderResult } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { LKThemeProvider } from '../theme/lk_theme_provider';
import { LKTheme } from '../theme/lk_theme';

/**
 * Built once at import; another read of `defaultTheme` gives a distinct object, so an identity
 * check between the two would fail.
 */
export const kitTheme: LKTheme = LKTheme.defaultTheme;

export function renderWithKit(ui: React.ReactElement): RenderResult {
  return render(<LKThemeProvider>{ui}</LKThemeProvider>);
}

/** The flattened style of a host element. */
export function styleOf(element: ReactTestInstance): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style) ?? {}) as Record<string, unknown>;
}
