import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { HtmlStyles } from '../../../core/utils/html_styles';
import { LKTheme, LKThemeProvider } from '../../../loom_kit_ui';
import { HtmlView } from './html_view';

// The web build's reader, which comes on demand. Jest runs no dynamic import: the loader hands the
// module over through require, when the test says so.
jest.mock('./html_blocks', () => jest.requireActual('./html_blocks.web'));
const mockArrival = { asked: 0, deliver: () => undefined as void };
jest.mock('../../../loom_kit_ui/animations/lk_lazy_module', () => {
  const actual = jest.requireActual<typeof import('../../../loom_kit_ui/animations/lk_lazy_module')>(
    '../../../loom_kit_ui/animations/lk_lazy_module',
  );
  return {
    ...actual,
    lkLazyModule: () =>
      actual.lkLazyModule(
        () =>
          new Promise((resolve) => {
            mockArrival.asked++;
            mockArrival.deliver = () => resolve(require('./html_document'));
          }),
      ),
  };
});

const styles = HtmlStyles.getDefaultStyle(LKTheme.defaultTheme);
const show = (html: string, testID: string) => (
  <HtmlView testID={testID} html={html} tagStyles={styles} onLinkTap={() => undefined} />
);

test('the reader is fetched when a text is first drawn, which shows once it has come; later texts have it at once', async () => {
  expect(mockArrival.asked).toBe(0);
  const { rerender } = render(<LKThemeProvider>{show('<h1>Aviso legal</h1><p>Texto</p>', 'one')}</LKThemeProvider>);
  expect(mockArrival.asked).toBe(1);
  expect(screen.getByTestId('one')).toBeTruthy();
  expect(screen.queryByText('Texto')).toBeNull();
  await act(async () => mockArrival.deliver());
  expect(screen.getByRole('header', { name: 'Aviso legal' })).toBeTruthy();
  expect(screen.getByText('Texto')).toBeTruthy();

  rerender(
    <LKThemeProvider>
      {show('<p>Texto</p>', 'one')}
      {show('<p>Otro</p>', 'two')}
    </LKThemeProvider>,
  );
  expect(screen.getByText('Otro')).toBeTruthy();
  expect(mockArrival.asked).toBe(1);
});
