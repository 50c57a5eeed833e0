/*
 * Tests the tab strip, the menu list, the menu row and the search field as a user meets them: it
 * renders them with the kit's test wrapper, fires presses and text changes, and checks
 * controllers, callbacks and accessibility props. For the web, it passes an element's props
 * through the attribute mapping of react-native-web, so no browser is needed. The tests make their
 * own controllers and callbacks, while the tab elements and menu items are shared constants.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithKit } from '../test_support/render_with_kit';
import { LKTabController } from '../controllers/lk_tab_controller';
import { LKTextEditingController } from '../controllers/lk_text_editing_controller';
import { LKThemeBrightness } from '../theme/enums/lk_theme_brightness';
import { LKTab, LKTabs } from './lk_tabs';
import { LKDefaultTabController } from './lk_tab_scope';
import { LKMenu } from '../menu/lk_menu';
import { LKMenuList, _LKMenuType } from '../menu/lk_menu_list';
import { LKSearch } from '../search/lk_search';

// The web build turns the props handed to a host component into DOM attributes with this mapping.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const createDOMProps = require('react-native-web/dist/cjs/modules/createDOMProps') as (
  type: string | null,
  props: Record<string, unknown>,
) => Record<string, unknown>;
/** The DOM attributes of what the caller handed to the element with this test ID. */
const webAttributes = (testID: string): Record<string, unknown> => {
  // The query finds the host element, whose props the platform component has already processed.
  // Climbing while the parent has the same test ID reaches the outermost component, which still
  // holds the props as the caller wrote them.
  let node: ReactTestInstance = screen.getByTestId(testID);
  while (node.parent !== null && node.parent.props.testID === testID) node = node.parent;
  // Style and children are left out because only the attributes are compared.
  const { style: _style, children: _children, ...rest } = node.props as Record<string, unknown>;
  return createDOMProps('div', rest);
};

const tabs = [<LKTab key="p" text="Pendientes" />, <LKTab key="r" text="Realizadas" />];

describe('LKTabs', () => {
  test('a tap selects through the controller; a tab reads as its text and one space', () => {
    const controller = new LKTabController(2);
    renderWithKit(
      <LKTabs brightness={LKThemeBrightness.light} scrollable={false} controller={controller} tabs={tabs} />,
    );
    const second = screen.getByLabelText('Realizadas ');
    expect(second.props.accessibilityState).toEqual({ selected: false });
    // The press goes through `animateTo(1)` on the controller, and the strip redraws from the
    // controller's new index.
    fireEvent.press(second);
    expect(controller.index).toBe(1);
    expect(screen.getByLabelText('Realizadas ').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByLabelText('Pendientes ').props.accessibilityState).toEqual({ selected: false });
  });

  test('the web build marks the selected tab, and moves the mark with the selection', () => {
    const controller = new LKTabController(2);
    renderWithKit(
      <LKTabs brightness={LKThemeBrightness.light} scrollable={false} controller={controller} tabs={tabs} />,
    );
    // A function, not a stored result: the attributes are a snapshot, so they must be read again
    // after the press.
    const tab = (i: number) => webAttributes(`lk-tabs-tab-${i}`);
    // Extra attributes are ignored, but the listed strings must match in full, including the space
    // at the end of the label.
    expect([tab(0), tab(1)]).toMatchObject([
      { role: 'tab', 'aria-label': 'Pendientes ', 'aria-selected': true },
      { role: 'tab', 'aria-label': 'Realizadas ', 'aria-selected': false },
    ]);
    fireEvent.press(screen.getByTestId('lk-tabs-tab-1'));
    // Both tabs are checked, so a mark that appeared on the new tab without leaving the old one
    // would fail.
    expect([tab(0)['aria-selected'], tab(1)['aria-selected']]).toEqual([false, true]);
  });

  // The scope starts at index 1 because a strip that ignored it and showed the first tab would
  // then fail.
  test('without a controller it uses the enclosing tab scope', () => {
    renderWithKit(
      <LKDefaultTabController length={2} initialIndex={1}>
        <LKTabs brightness={LKThemeBrightness.light} scrollable tabs={tabs} />
      </LKDefaultTabController>,
    );
    expect(screen.getByLabelText('Realizadas ').props.accessibilityState).toEqual({ selected: true });
  });

  test('a tab outside LKTabs is a programming error', () => {
    // React logs errors thrown while rendering; the mock keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithKit(<LKTab text="Sola" />)).toThrow(/LKTabs/);
  });
});

describe('LKMenuList', () => {
  type Item = { readonly id: number; readonly group: string };
  // Group A comes back after B on purpose: a list that sorted or merged groups would show a single
  // A header.
  const items: Item[] = [
    { id: 1, group: 'A' },
    { id: 2, group: 'A' },
    { id: 3, group: 'B' },
    { id: 4, group: 'A' },
  ];

  test('headers before each run of one group, without re-sorting', () => {
    renderWithKit(
      <LKMenuList.normal
        elements={items}
        groupBy={(item) => item.group}
        groupSeparatorBuilder={(group) => <Text>{`Grupo ${group}`}</Text>}
        itemBuilder={(item, _b, onTap) => <Text key={item.id} onPress={onTap}>{`Fila ${item.id}`}</Text>}
        onItemTap={jest.fn()}
      />,
    );
    // The matches come in tree order, so this checks the place of each header too: two groups in
    // three runs give three headers.
    expect(screen.getAllByText(/^Grupo|^Fila/).map((t) => t.props.children)).toEqual([
      'Grupo A',
      'Fila 1',
      'Fila 2',
      'Grupo B',
      'Fila 3',
      'Grupo A',
      'Fila 4',
    ]);
  });

  // Each row lists the expected reports, as item id and selected flag, for the same three taps:
  // item 1 twice, then item 3. Multi-select toggles, so item 1 reports true and then false; the
  // other two types report false each time.
  test.each([
    [
      _LKMenuType.multiSelect,
      [
        [1, true],
        [1, false],
        [3, true],
      ],
    ],
    [
      _LKMenuType.selectOne,
      [
        [1, false],
        [1, false],
        [3, false],
      ],
    ],
    [
      _LKMenuType.normal,
      [
        [1, false],
        [1, false],
        [3, false],
      ],
    ],
  ])('%s reports taps', (type, reports) => {
    const onItemTap = jest.fn();
    renderWithKit(
      <LKMenuList<Item, string>
        elements={items}
        type={type}
        groupBy={(item) => item.group}
        groupSeparatorBuilder={() => null}
        itemBuilder={(item, _b, onTap, selected) => (
          <Text key={item.id} onPress={onTap}>{`Fila ${item.id} ${selected}`}</Text>
        )}
        onItemTap={onItemTap}
      />,
    );
    // `getByText` throws when nothing matches, so the second press also checks that row 1 is still
    // built with `false` after the first, even in multi-select, where that tap reported true.
    fireEvent.press(screen.getByText('Fila 1 false'));
    fireEvent.press(screen.getByText('Fila 1 false'));
    fireEvent.press(screen.getByText('Fila 3 false'));
    // Keeps the id and the flag of each call, in call order.
    expect(onItemTap.mock.calls.map(([item, selected]: [Item, boolean]) => [item.id, selected])).toEqual(reports);
  });
});

describe('LKMenu.normal', () => {
  // The columns are the flag, the custom icon and the expected result. The second-to-last case has
  // an icon and the first has none, yet both show one, so the flag is enough by itself.
  test.each([
    [true, undefined, true],
    [true, 'assets/icons/icon_external_link.svg', true],
    [false, undefined, false],
  ])(
    'a menu row with showTrailingIcon %s and trailing icon %s shows a trailing icon: %s',
    (show, trailingIcon, shown) => {
      const onTap = jest.fn();
      renderWithKit(
        <LKMenu.normal
          testID="row"
          icon="assets/icons/icon_help.svg"
          text="Ayuda"
          showTrailingIcon={show}
          trailingIcon={trailingIcon}
          onTap={onTap}
        />,
      );
      // Hidden elements are included so that an icon kept from screen readers is still found.
      expect(screen.queryByTestId('row-trailing', { includeHiddenElements: true }) !== null).toBe(shown);
      fireEvent.press(screen.getByRole('button', { name: 'Ayuda' }));
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );
});

describe('LKSearch', () => {
  // Returns the render result so that a test can unmount the field itself.
  function renderSearch(controller: LKTextEditingController, onSubmit: () => void) {
    return renderWithKit(
      <LKSearch
        hint="Introduce el nombre"
        controller={controller}
        onSubmit={onSubmit}
        submitIcon="assets/component_icons/button_arrow_right.svg"
      />,
    );
  }

  test('the first character shows the clear button; clearing empties the field without submitting', () => {
    const controller = new LKTextEditingController();
    const onSubmit = jest.fn();
    renderSearch(controller, onSubmit);
    expect(screen.queryByLabelText('Borrar')).toBeNull();
    fireEvent.changeText(screen.getByTestId('lk-search-input'), 'a');
    expect(controller.text).toBe('a');
    fireEvent.press(screen.getByLabelText('Borrar'));
    expect(controller.text).toBe('');
    // The button goes away with the text it cleared, as its visibility depends on the controller's
    // text.
    expect(screen.queryByLabelText('Borrar')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('the submit button and the keyboard submit call onSubmit, also with an empty field', () => {
    const onSubmit = jest.fn();
    // The controller stays empty throughout, so both calls show that an empty query is not held
    // back.
    renderSearch(new LKTextEditingController(), onSubmit);
    fireEvent.press(screen.getByLabelText('Buscar'));
    fireEvent(screen.getByTestId('lk-search-input'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  test('text the caller writes shows the clear button; the caller keeps the controller', () => {
    const controller = new LKTextEditingController();
    const view = renderSearch(controller, jest.fn());
    // This write happens outside any fired event, so `act` is needed to let the redraw finish
    // before the checks.
    act(() => {
      controller.text = 'Ayuntamiento';
    });
    expect(screen.getByTestId('lk-search-input').props.value).toBe('Ayuntamiento');
    expect(screen.getByLabelText('Borrar')).toBeTruthy();
    // Unmounting must leave the controller usable, since the caller created it and may still read
    // the query.
    view.unmount();
    expect(controller.isDisposed).toBe(false);
  });
});
