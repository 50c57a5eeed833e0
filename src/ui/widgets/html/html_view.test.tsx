/*
 * Renders HtmlView inside the kit's theme and checks the elements that come out: table geometry,
 * text styles by tag, list markers and links. Each test calls show once and then queries the
 * shared screen. Expected styles are built from the same tag-style object the view receives, so
 * they follow the default theme instead of fixed values. The view keeps its made styles per
 * tag-style object, so this one object also carries them from one test to the next.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { HtmlStyles } from '../../../core/utils/html_styles';
import { LKTheme, LKThemeProvider, lkTextStyle } from '../../../loom_kit_ui';
import { HtmlView } from './html_view';

const theme = LKTheme.defaultTheme;
const styles = HtmlStyles.getDefaultStyle(theme);

function show(html: string, onLinkTap: (href: string) => void = () => undefined): void {
  render(
    <LKThemeProvider>
      <HtmlView html={html} tagStyles={styles} onLinkTap={onLinkTap} />
    </LKThemeProvider>,
  );
}

/**
 * Flattens first, because a cell's style is an array whose width sits in an inline entry.
 */
const widthOf = (node: { props: { style?: StyleProp<ViewStyle> } }): unknown =>
  StyleSheet.flatten(node.props.style)?.width;

test('a table: header cells bold, columns of at least 140 (wider than the space: it scrolls), a short row spanning the rest', () => {
  show('<table><tr><th>A</th><th>B</th><th>C</th></tr><tr><td>uno</td></tr></table>');
  const table = screen.getByTestId('html-table');
  // Jest lays nothing out, so the width is sent by hand; until then the table counts 0 as
  // available. Here floor(300 / 3) = 100 falls below the minimum, so each column gets 140.
  fireEvent(table, 'layout', { nativeEvent: { layout: { width: 300, height: 100, x: 0, y: 0 } } });
  const [header, single] = screen.getAllByTestId('html-table-row');
  const headerCells = within(header as never).getAllByTestId('html-table-header');
  expect(headerCells.map(widthOf)).toEqual([140, 140, 140]);
  expect(within(header as never).getByText('A')).toHaveStyle(lkTextStyle({ ...styles.p, fontWeight: 700 }));
  // The row's only cell is also its last, so it spans 3 - 0 = 3 columns: 3 × 140 = 420.
  expect(
    within(single as never)
      .getAllByTestId('html-table-cell')
      .map(widthOf),
  ).toEqual([420]);
  expect(within(single as never).getByText('uno')).toHaveStyle(lkTextStyle(styles.p));
});

test('a table that fits shares the width evenly', () => {
  show('<table><tr><td>a</td><td>b</td></tr></table>');
  fireEvent(screen.getByTestId('html-table'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 50, x: 0, y: 0 } },
  });
  // floor(400 / 2) = 200 is above the minimum of 140, so the space decides.
  expect(screen.getAllByTestId('html-table-cell').map(widthOf)).toEqual([200, 200]);
});

test('lists, headings and the legal tag styles; links report their address as written', () => {
  const tapped: string[] = [];
  show(
    '<h1>Título</h1><h2>Sub</h2><ol><li>uno</li><li>dos</li></ol><ul><li>punto</li></ul>' +
      '<p>a <u>sub</u> <a href="/contacta">rel <strong>fuerte</strong></a> <a>sin</a></p>',
    (href) => tapped.push(href),
  );
  expect(screen.getByRole('header', { name: 'Título' })).toHaveStyle(lkTextStyle(styles.h1));
  expect(screen.getByRole('header', { name: 'Sub' })).toBeTruthy();
  expect(screen.getByText('1.')).toBeTruthy();
  expect(screen.getByText('2.')).toBeTruthy();
  expect(screen.getByText('•')).toBeTruthy();
  // String matches are case-sensitive, so this finds the underlined run and not the heading "Sub".
  expect(screen.getByText('sub')).toHaveStyle({ ...lkTextStyle(styles.u), textDecorationLine: 'underline' });
  // Inside a link, bold text keeps the link's colour and underline.
  expect(screen.getByText('fuerte')).toHaveStyle({
    color: lkTextStyle(styles.a).color,
    textDecorationLine: 'underline',
  });
  fireEvent.press(screen.getByRole('link', { name: /rel/ }));
  expect(tapped).toEqual(['/contacta']);
  // Without an address it is no link and does nothing.
  expect(screen.queryByRole('link', { name: 'sin' })).toBeNull();
});

test('one mark wears the look of where it stands: in a link, under an underline, or alone', () => {
  // Four bold runs share one cache of kept styles, whose key holds the mark, the underline and the
  // colour. If the key left out either of the last two, a later run would wear the look of an
  // earlier one. The last plain run checks that nothing leaks back from the decorated ones before
  // it.
  show('<p><b>sola</b> <a href="/x"><b>enlazada</b></a> <u><b>subrayada</b></u> <b>otra</b></p>');
  const plain = { color: lkTextStyle(styles.p).color };
  expect(screen.getByText('sola')).toHaveStyle(plain);
  expect(screen.getByText('sola')).not.toHaveStyle({ textDecorationLine: 'underline' });
  expect(screen.getByText('enlazada')).toHaveStyle({
    color: lkTextStyle(styles.a).color,
    textDecorationLine: 'underline',
  });
  expect(screen.getByText('subrayada')).toHaveStyle({ textDecorationLine: 'underline' });
  expect(screen.getByText('otra')).toHaveStyle(plain);
  expect(screen.getByText('otra')).not.toHaveStyle({ textDecorationLine: 'underline' });
});
