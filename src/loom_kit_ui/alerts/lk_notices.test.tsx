/*
 * Renders the kit's notices and headings one at a time and checks what a user would see: resolved
 * styles, the presence of optional parts, and accessibility roles. Expected colours come from the
 * kit theme's tokens passed through lkCss, so the cases pin which token a part uses and not its
 * literal value. Optional spacers are found by a test id ending in "-gap", which is how a missing
 * gap can be told from a present one.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { LKNotification, LKNotificationState, LKNotificationType } from './lk_notification/lk_notification';
import { LKTip } from './lk_tip/lk_tip';
import { LKEmpty, LKEmptyAlignment } from '../empty/lk_empty';
import { LKTitle, LKTitleAlign, LKTitleSize } from '../titles/lk_title';
import { LKThemeBrightness } from '../theme/enums/lk_theme_brightness';
import { lkCss } from '../theme/colors/lk_color';
import { kitTheme, renderWithKit, styleOf } from '../test_support/render_with_kit';

/**
 * Shared palette for the expectations below; reading it from the theme lets a palette change pass
 * without edits here.
 */
const c = kitTheme.colors;

describe('LKNotification', () => {
  // Each row gives fill, border and text colour. The first two types differ in the border alone:
  // halfTone repeats the fill there, so its outline blends in, while solid uses the strong info
  // colour for both and switches to the text colour for dark surfaces.
  test.each([
    [LKNotificationType.inline, c.infoBackground, c.info, c.textOnLight],
    [LKNotificationType.halfTone, c.infoBackground, c.infoBackground, c.textOnLight],
    [LKNotificationType.solid, c.info, c.info, c.textOnDark],
  ])('%s colours', (type, bg, border, fg) => {
    renderWithKit(<LKNotification testID="n" state={LKNotificationState.info} type={type} title="Aviso" />);
    // The width stays 1 for every type, halfTone included, so a notice keeps the same size
    // whichever type is chosen.
    expect(styleOf(screen.getByTestId('n'))).toMatchObject({
      backgroundColor: lkCss(bg),
      borderColor: lkCss(border),
      borderWidth: 1,
    });
    expect(styleOf(screen.getByText('Aviso')).color).toBe(lkCss(fg));
  });

  test('title only: no gap; both: one gap', () => {
    renderWithKit(
      <LKNotification testID="n" state={LKNotificationState.info} type={LKNotificationType.inline} title="Aviso" />,
    );
    expect(screen.queryByTestId('n-gap')).toBeNull();
    // The first tree is taken down before the same test id is drawn again, so the next query can't
    // be answered by the old notice.
    screen.unmount();
    renderWithKit(
      <LKNotification
        testID="n"
        state={LKNotificationState.info}
        type={LKNotificationType.inline}
        title="Aviso"
        message="Texto"
      />,
    );
    expect(screen.getByTestId('n-gap')).toBeTruthy();
  });

  // Text without a callback must draw no button at all, not a disabled one; the second render adds
  // onButtonTap and the button appears.
  test('the button needs both text and callback', () => {
    const onTap = jest.fn();
    renderWithKit(<LKNotification state={LKNotificationState.info} type={LKNotificationType.solid} buttonText="Ver" />);
    expect(screen.queryByRole('button')).toBeNull();
    screen.unmount();
    renderWithKit(
      <LKNotification
        state={LKNotificationState.info}
        type={LKNotificationType.solid}
        buttonText="Ver"
        onButtonTap={onTap}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Ver' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // the solid banner carries a dark-style button: white text
    expect(styleOf(screen.getByText('Ver')).color).toBe(lkCss(c.textOnDark));
  });
});

// No brightness is passed: LKTip.text fixes it to light, which is why textOnLight is expected.
test('LKTip.text: one plain run in light typography', () => {
  renderWithKit(<LKTip.text text="Consejo" />);
  expect(styleOf(screen.getByText('Consejo'))).toMatchObject({
    fontFamily: 'PublicSans_400Regular',
    color: lkCss(c.textOnLight),
  });
});

// The same content is drawn twice and just the alignment changes, so the difference in alignSelf,
// stretch against flex-start, comes from that prop.
test('LKEmpty centre spans the width, left is bare', () => {
  renderWithKit(
    <LKEmpty
      testID="e"
      alignment={LKEmptyAlignment.center}
      icon="assets/icons/icon_bell.svg"
      title="Nada"
      message="Sin avisos"
    />,
  );
  expect(styleOf(screen.getByTestId('e')).alignSelf).toBe('stretch');
  expect(styleOf(screen.getByText('Sin avisos')).color).toBe(lkCss(c.textOnLightSecondary));
  screen.unmount();
  renderWithKit(
    <LKEmpty
      testID="e"
      alignment={LKEmptyAlignment.left}
      icon="assets/icons/icon_bell.svg"
      title="Nada"
      message="Sin avisos"
    />,
  );
  expect(styleOf(screen.getByTestId('e')).alignSelf).toBe('flex-start');
});

describe('LKTitle', () => {
  // An empty string counts as no subtitle here, so no spacer is left hanging under the title.
  // LKNotification differs: it compares with undefined, and an empty title there would still be
  // drawn.
  test('an empty subtitle draws the title alone', () => {
    renderWithKit(
      <LKTitle
        testID="t"
        brightness={LKThemeBrightness.light}
        title="Título"
        subtitle=""
        size={LKTitleSize.xl}
        align={LKTitleAlign.left}
      />,
    );
    expect(screen.queryByTestId('t-gap')).toBeNull();
  });

  test('subtitleFirst with wideGap: subtitle, 16, title; dark colours', () => {
    renderWithKit(
      <LKTitle
        testID="t"
        brightness={LKThemeBrightness.dark}
        title="Título"
        subtitle="Sub"
        subtitleFirst
        wideGap
        size={LKTitleSize.xs}
        align={LKTitleAlign.center}
      />,
    );
    const column = screen.getByTestId('t');
    // findAll walks the tree in drawing order and meets both the Text component and the host
    // element it renders. Comparing the type with the string 'Text' keeps the host elements, so
    // each text is counted once and the array shows the order on screen.
    const texts = column.findAll((n) => (n.type as unknown) === 'Text').map((n) => n.props.children);
    expect(texts).toEqual(['Sub', 'Título']);
    expect(styleOf(screen.getByTestId('t-gap')).height).toBe(16);
    expect(styleOf(screen.getByText('Sub'))).toMatchObject({ color: lkCss(c.textOnDarkSecondary), fontSize: 14 });
    expect(styleOf(screen.getByText('Título'))).toMatchObject({
      color: lkCss(c.textOnDark),
      fontSize: 18,
      textAlign: 'center',
    });
  });

  // Rows hold title, spoken label and expected heading. With an empty title the label alone still
  // makes a heading; with neither, no header role may remain, since a screen reader would stop on
  // an empty heading.
  test.each([
    ['Título', undefined, 'Título'],
    ['', 'Aviso', 'Aviso'],
    ['', undefined, null],
  ])('title %j read as %j: a heading only when it has something to say', (title, titleSemanticsLabel, heading) => {
    renderWithKit(
      <LKTitle
        brightness={LKThemeBrightness.light}
        title={title}
        titleSemanticsLabel={titleSemanticsLabel}
        subtitle="Sub"
        subtitleFirst
        size={LKTitleSize.xl}
        align={LKTitleAlign.left}
      />,
    );
    const headings = screen.queryAllByRole('header');
    // A heading is read by its label if it has one, otherwise by its text: row one yields
    // 'Título', row two 'Aviso'. Because ?? passes an empty string through, a blank heading would
    // appear as '' and fail against the empty list.
    expect(headings.map((h) => h.props.accessibilityLabel ?? h.props.children)).toEqual(
      heading === null ? [] : [heading],
    );
    // The subtitle must survive in every row, including the one where the heading is dropped.
    expect(screen.getByText('Sub')).toBeTruthy();
  });
});
