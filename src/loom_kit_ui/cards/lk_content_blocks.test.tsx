/*
 * Renders the data card, content header, content text and accordion item with the kit's theme and
 * checks what a user would see, read or tap. The card tests feed maps of different sizes through
 * `entries` and `card`, then look at rows, entries and dividers by test ID. The reading-order
 * tests flatten the rendered tree into one string, once as a browser and once as a device, since
 * the card adds spaces only on the web. The accordion tests step a fake clock, because its content
 * stays mounted until the fade is over.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithKit, styleOf } from '../test_support/render_with_kit';
import { LKThemeBrightness } from '../theme/enums/lk_theme_brightness';
import { LKThemeComponent } from '../theme/enums/lk_component_theme';
import { LKDataCard, LKDataCardData, LKDataCardHeader, LKDataCardTitle } from './lk_data_card';
import { LKContentText } from '../content/lk_content_text';
import { LKContentHeader } from '../content/lk_content_header';
import { LKAccordionItem } from '../accordion/lk_accordion_item';
import { LKThemeProvider } from '../theme/lk_theme_provider';

/**
 * Keys and values count from 1 while the test IDs count from 0, so `Valor 7` sits in `entry-6`.
 */
const entries = (n: number): ReadonlyMap<string, string> =>
  new Map(Array.from({ length: n }, (_, i) => [`Clave ${i + 1}`, `Valor ${i + 1}`]));

/**
 * Leaving `data` out passes no data element at all, which is a different case from a data element
 * with an empty map.
 */
function card(data?: ReadonlyMap<string, string>, onTap = jest.fn()) {
  return renderWithKit(
    <LKDataCard
      component={LKThemeComponent.light}
      onTap={onTap}
      title={<LKDataCardTitle title="Notificación" subtitle="Ayuntamiento" />}
      data={data === undefined ? undefined : <LKDataCardData entries={data} />}
    />,
  );
}

/**
 * A query rather than a get, so a row that was not drawn gives null and its absence can be
 * asserted.
 */
const rowOf = (k: number) => screen.queryByTestId(`lk-data-card-data-row-${k}`);

describe('LKDataCard', () => {
  test('seven entries: rows of three, three and a centred seventh, with two dividers', () => {
    card(entries(7));
    // Each entry is one child of its row: seven entries are cut at 0, 3 and 6, which leaves one
    // for row 2.
    expect([0, 1, 2].map((k) => rowOf(k)!.children.length)).toEqual([3, 3, 1]);
    expect(rowOf(3)).toBeNull();
    expect(styleOf(rowOf(2)!).justifyContent).toBe('center');
    // Entry IDs run on across rows as 3 * row + position, so the lone entry of row 2 is 3 * 2 + 0
    // = 6.
    expect(screen.getByTestId('lk-data-card-data-entry-6')).toBeTruthy();
    // A divider follows every row but the last: with three rows, after rows 0 and 1 and not after
    // row 2.
    expect([0, 1, 2].map((k) => screen.queryByTestId(`lk-data-card-data-divider-${k}`) !== null)).toEqual([
      true,
      true,
      false,
    ]);
  });

  test('five entries: a row of three and a row of two at the ends, one divider', () => {
    card(entries(5));
    expect([0, 1].map((k) => rowOf(k)!.children.length)).toEqual([3, 2]);
    // Only a lone entry is centred; with two, `space-between` puts one at each end of the row.
    expect(styleOf(rowOf(1)!).justifyContent).toBe('space-between');
    // Two rows need a single divider, number 0, so number 1 must be missing.
    expect(screen.queryByTestId('lk-data-card-data-divider-1')).toBeNull();
    expect(screen.getByText('Valor 4')).toBeTruthy();
  });

  test('without header and data only the title is drawn; a tap calls onTap', () => {
    const onTap = jest.fn();
    card(undefined, onTap);
    expect(screen.queryByTestId('lk-data-card-data')).toBeNull();
    // The text has no press handler of its own; the event climbs to the pressable around the whole
    // card, which shows that the title is part of the tap target.
    fireEvent.press(screen.getByText('Notificación'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  describe('reading order and words', () => {
    // Also puts back the replaced `Platform.OS`; otherwise the device test below would still
    // render as a browser and find the extra spaces.
    afterEach(() => jest.restoreAllMocks());
    // The texts as a page's words are read off it: every string in tree order, run together.
    const shownWords = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null): string =>
      node === null
        ? ''
        : typeof node === 'string'
          ? node
          : Array.isArray(node)
            ? node.map(shownWords).join('')
            : (node.children ?? []).map(shownWords).join('');
    // Fills every text slot of the header and title plus one data entry, so a missing or misplaced
    // space shows up at any of the seven texts.
    const fullCard = () =>
      renderWithKit(
        <LKDataCard
          component={LKThemeComponent.light}
          onTap={jest.fn()}
          header={
            <LKDataCardHeader icon="assets/icons/icon_bell.svg" text="Electrónica" label={<Text>Quedan 2 días</Text>} />
          }
          title={<LKDataCardTitle title="Notificación" subtitle="Ayuntamiento" caption="N-1" />}
          data={<LKDataCardData entries={new Map([['Disposición', '5 mar 2024']])} />}
        />,
      );

    test('in a browser the title leads, the header follows, and every text stays a word of its own', () => {
      // Has to come before rendering, since the card looks at the platform while it draws.
      jest.replaceProperty(Platform, 'OS', 'web');
      fullCard();
      expect(shownWords(screen.toJSON())).toBe(
        'Notificación Ayuntamiento N-1 Electrónica Quedan 2 días Disposición 5 mar 2024 ',
      );
      // The spaces take no room and are not read out.
      for (const space of screen.UNSAFE_root.findAll((n) => n.type === Text && n.props.children === ' ')) {
        // The loop alone would pass with no spaces found; the string compared above has already
        // proved that they are there.
        expect([styleOf(space).position, space.props['aria-hidden']]).toEqual(['absolute', true]);
      }
    });

    test('the header is still drawn above the title; devices get no extra spaces', () => {
      fullCard();
      // Laid out from the bottom, the header (second in the tree) comes out on top.
      expect(shownWords(screen.toJSON())).toBe(
        'NotificaciónAyuntamientoN-1ElectrónicaQuedan 2 díasDisposición5 mar 2024',
      );
      // Keeps host elements only. The component wrapping each of them carries the same style and
      // would be counted as a second match.
      const [reversed, ...others] = screen.UNSAFE_root.findAll(
        (n) => typeof n.type === 'string' && styleOf(n).flexDirection === 'column-reverse',
      );
      // One reversed container holds both header and title; a second one would mean that something
      // else is drawn bottom-up too.
      expect(others).toEqual([]);
      expect(within(reversed!).getByText('Electrónica')).toBeTruthy();
      expect(within(reversed!).getByText('Notificación')).toBeTruthy();
    });
  });

  test('a card part outside a card is a programming error', () => {
    // React logs an error thrown during rendering as well as passing it on; the log is muted
    // because the throw is expected here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithKit(<LKDataCardHeader icon="assets/icons/icon_bell.svg" text="Hoy" />)).toThrow(
      /outside an LKDataCard/,
    );
  });
});

describe('LKContentHeader', () => {
  // `padded` changes the sides only, 16 or 0; the vertical padding of 16 and the height limit hold
  // in both cases.
  test.each([true, false])('padded %s fills its parent and asks for no width beyond it', (padded) => {
    renderWithKit(<LKContentHeader brightness={LKThemeBrightness.light} padded={padded} text="DATOS DEL ENVÍO" />);
    const style = styleOf(screen.getByTestId('lk-content-header'));
    // A fixed minimum of 375 would win over a narrower parent's width.
    expect(style).toMatchObject({
      alignSelf: 'stretch',
      maxWidth: '100%',
      maxHeight: 54,
      paddingVertical: 16,
      paddingHorizontal: padded ? 16 : 0,
    });
    expect(style.minWidth).toBeUndefined();
  });
});

describe('LKContentText', () => {
  // Columns are the props, whether the gap is drawn and whether the link is drawn. An empty
  // `linkText` counts as no link, yet the gap stays beside a value.
  test.each([
    [{ value: 'Ana', linkText: 'Ver' }, true, true],
    [{ value: 'Ana', linkText: '' }, true, false],
    [{ value: null, linkText: null }, false, false],
  ])('%j: gap %s, link %s', (props, gap, link) => {
    const onLinkTap = jest.fn();
    renderWithKit(<LKContentText label="Nombre" {...props} onLinkTap={onLinkTap} />);
    expect(screen.queryByTestId('lk-content-text-gap') !== null).toBe(gap);
    expect(screen.queryByTestId('lk-content-text-link') !== null).toBe(link);
    if (link) {
      fireEvent.press(screen.getByText('Ver'));
      expect(onLinkTap).toHaveBeenCalledTimes(1);
    }
  });
});

describe('LKAccordionItem', () => {
  // The fade and the turn run on timers, so the test moves the clock itself and can look at the
  // item half-way through.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The item does not keep its own open state: the parent passes `expanded`, and the tests play
  // the parent by rendering again.
  function Accordion({ expanded, onTap }: { expanded: boolean; onTap: () => void }): React.JSX.Element {
    return (
      <LKAccordionItem
        title="¿Qué es?"
        brightness={LKThemeBrightness.light}
        onTap={onTap}
        expanded={expanded}
        content={<Text>Respuesta</Text>}
      />
    );
  }

  test('a tap asks to toggle; expanding fades the content in and turns the chevron, collapsing reverses both', () => {
    const onTap = jest.fn();
    const view = renderWithKit(<Accordion expanded={false} onTap={onTap} />);
    expect(screen.queryByText('Respuesta')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '¿Qué es?' }));
    expect(onTap).toHaveBeenCalledTimes(1);

    // The tap only reported itself; this new `expanded` value is what opens the item. `rerender`
    // takes the whole tree, so the theme provider is repeated.
    view.rerender(
      <LKThemeProvider>
        <Accordion expanded onTap={onTap} />
      </LKThemeProvider>,
    );
    // Wrapped in `act` so that state updates fired by the timers are applied before the checks.
    act(() => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.getByText('Respuesta')).toBeTruthy();
    expect(styleOf(screen.getByTestId('lk-accordion-item-content')).opacity).toBe(1);
    // The option lets the query find the chevron even if it is hidden from accessibility.
    expect(styleOf(screen.getByTestId('lk-accordion-item-chevron', { includeHiddenElements: true })).transform).toEqual(
      [{ rotate: '180deg' }],
    );
    expect(screen.getByRole('button', { name: '¿Qué es?' }).props.accessibilityState).toMatchObject({ expanded: true });

    view.rerender(
      <LKThemeProvider>
        <Accordion expanded={false} onTap={onTap} />
      </LKThemeProvider>,
    );
    act(() => {
      jest.advanceTimersByTime(250);
    });
    // Still fading out.
    expect(screen.getByText('Respuesta')).toBeTruthy();
    // Together with the 250 ms before, 550 ms have passed since collapsing, by when the content
    // must be unmounted and not merely transparent.
    act(() => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.queryByText('Respuesta')).toBeNull();
    expect(styleOf(screen.getByTestId('lk-accordion-item-chevron', { includeHiddenElements: true })).transform).toEqual(
      [{ rotate: '0deg' }],
    );
  });
});
