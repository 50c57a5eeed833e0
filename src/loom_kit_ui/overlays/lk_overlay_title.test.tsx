/*
 * Checks that a sheet shown through `showModalLKOverlay` is exposed as a modal dialog, and that
 * its name comes from the header's title or from the label given for that title. Both tests go
 * through `open`, which renders a host, shows the content in it and returns the sheet's test
 * instance. `domOf` then maps that instance's props to the attributes of a web `div`, so the role
 * and name are checked in the form a browser receives.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { LKOverlayHost, showModalLKOverlay } from './lk_overlay_show';
import { LKOverlay } from './lk_overlay';
import { LKOverlayHeaderMessage } from './content/header/lk_overlay_header_message';
import { LKOverlayContent } from './content/content/lk_overlay_content';
import { renderWithKit } from '../test_support/render_with_kit';

// The web build turns the props handed to a host component into DOM attributes with this mapping.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const createDOMProps = require('react-native-web/dist/cjs/modules/createDOMProps') as (
  type: string | null,
  props: Record<string, unknown>,
) => Record<string, unknown>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function open(content: React.ReactNode): ReactTestInstance {
  renderWithKit(
    <LKOverlayHost>
      <Text>pantalla</Text>
    </LKOverlayHost>,
  );
  // `act` flushes the effects and the state updates they cause, so the sheet is mounted before the
  // clock moves.
  act(() => {
    void showModalLKOverlay(() => content);
  });
  // Runs the timers due within one second of fake time; this works only because `beforeEach`
  // installed the fake clock before the sheet was shown.
  act(() => {
    jest.advanceTimersByTime(1000);
  });
  return screen.getByTestId('lk-overlay-sheet');
}

const domOf = (sheet: ReactTestInstance): Record<string, unknown> => {
  // Style and children are left out because the assertions concern only the remaining attributes.
  const { style: _style, children: _children, ...rest } = sheet.props as Record<string, unknown>;
  return createDOMProps('div', rest);
};

describe('a sheet is a modal dialog named by its title', () => {
  test.each([
    [
      'its title',
      <LKOverlayHeaderMessage key="h" title="¿Cerrar sesión?" subtitle="Tendrás que volver a entrar" />,
      '¿Cerrar sesión?',
    ],
    [
      'the label its title is read by',
      <LKOverlayHeaderMessage key="h" title="Hola," titleSemanticsLabel="Hola" />,
      'Hola',
    ],
  ])('by %s', (_case, header, name) => {
    const sheet = open(<LKOverlay header={header} />);
    expect([sheet.props.role, sheet.props['aria-label']]).toEqual(['dialog', name]);
    expect(domOf(sheet)).toMatchObject({ role: 'dialog', 'aria-modal': true, 'aria-label': name });
    expect(sheet.props.accessibilityViewIsModal).toBe(true);
  });

  test('a sheet without a header is a dialog without a name', () => {
    const sheet = open(
      <LKOverlay
        content={
          <LKOverlayContent>
            <Text>cuerpo</Text>
          </LKOverlayContent>
        }
      />,
    );
    expect(domOf(sheet)).toMatchObject({ role: 'dialog', 'aria-modal': true });
    // `toMatchObject` ignores extra keys, so the missing name needs a check of its own.
    expect(domOf(sheet)['aria-label']).toBeUndefined();
  });
});
