/*
 * Runs both date pickers through a pick and a cancel and checks the answer. The sheet is reached
 * through a small host component that calls open, draws the hook's element and hands the promise's
 * answer to a mock. The web calendar is rendered directly, without its hook, and driven with key
 * events; its moves are read from the tabIndex of the day buttons and the aria-selected of their
 * cells. Days are compared as numbers such as 20240305.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { DateTime } from '../../../core/date_time';
import { renderWithKit } from '../../test_support/render_with_kit';
import { dayKey } from './lk_calendar';
import { useLKDatePicker } from './lk_date_picker';
import { LKWebCalendar } from './lk_date_picker.web';

/**
 * The last day is one day after the initial one, so a single week's move forward already passes
 * the end of the range.
 */
const request = {
  initialDate: DateTime.local(2024, 3, 5),
  firstDate: DateTime.local(1970, 1, 1),
  lastDate: DateTime.local(2024, 3, 6),
};

function Opener({ onResult }: { onResult: (date: DateTime | null) => void }): React.JSX.Element {
  const picker = useLKDatePicker();
  // The count itself is never read; raising it renders the host once more after the answer has
  // been passed on.
  const [, setOpen] = useState(0);
  return (
    <>
      <Pressable
        testID="open"
        onPress={() =>
          void picker
            .open(request)
            .then(onResult)
            .then(() => setOpen((n) => n + 1))
        }
      >
        <Text>open</Text>
      </Pressable>
      {picker.element}
    </>
  );
}

describe('device picker (iOS sheet)', () => {
  test.each([
    ['lk-date-picker-ok', 20240305],
    ['lk-date-picker-cancel', null],
  ])('%s answers %s', async (button, expected) => {
    const onResult = jest.fn();
    renderWithKit(<Opener onResult={onResult} />);
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('lk-date-picker')).toBeTruthy();
    // The answer arrives in a promise callback after the press, so the async act lets that chain
    // run before the mock is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
    });
    const [date] = onResult.mock.calls[0] as [DateTime | null];
    expect(date === null ? null : dayKey(date)).toBe(expected);
    expect(screen.queryByTestId('lk-date-picker')).toBeNull();
  });
});

describe('web calendar', () => {
  // The calendar draws DOM elements carrying data-testid, which getByTestId does not look up, so
  // the raw prop is matched instead.
  const byTestId = (id: string) => screen.UNSAFE_getByProps({ 'data-testid': id });
  // The key handlers call these two methods on the event, so the fake event has to carry them.
  const key = (k: string) => ({ key: k, preventDefault: jest.fn(), stopPropagation: jest.fn() });

  test('arrows move the focused day inside the range; Enter picks it', () => {
    const onDone = jest.fn();
    renderWithKit(<LKWebCalendar request={request} onDone={onDone} />);
    const dialog = byTestId('lk-date-picker');
    fireEvent(dialog, 'keyDown', key('ArrowLeft'));
    expect(byTestId('lk-date-picker-day-20240304').props.tabIndex).toBe(0);
    fireEvent(dialog, 'keyDown', key('ArrowDown'));
    // A week on would leave the range: held at its last day.
    expect(byTestId('lk-date-picker-day-20240306').props.tabIndex).toBe(0);
    fireEvent(byTestId('lk-date-picker-day-20240306'), 'keyDown', key('Enter'));
    expect(dayKey(onDone.mock.calls[0][0])).toBe(20240306);
  });

  test('the focused day is the selected grid cell', () => {
    renderWithKit(<LKWebCalendar request={request} onDone={jest.fn()} />);
    // The test id sits on the button, while aria-selected sits on the table cell around it.
    const cellOf = (id: string) => byTestId(id).parent!;
    expect(cellOf('lk-date-picker-day-20240305').props['aria-selected']).toBe(true);
    expect(cellOf('lk-date-picker-day-20240304').props['aria-selected']).toBe(false);
    fireEvent(byTestId('lk-date-picker'), 'keyDown', key('ArrowLeft'));
    expect(cellOf('lk-date-picker-day-20240304').props['aria-selected']).toBe(true);
    expect(cellOf('lk-date-picker-day-20240305').props['aria-selected']).toBe(false);
  });

  test('Page Up moves a month back; Escape cancels; a day outside the range cannot be picked', () => {
    const onDone = jest.fn();
    renderWithKit(<LKWebCalendar request={{ ...request, firstDate: DateTime.local(2024, 2, 10) }} onDone={onDone} />);
    const dialog = byTestId('lk-date-picker');
    // A month before 5 March is 5 February, which lies before the first day, so the focus is held
    // at 10 February.
    fireEvent(dialog, 'keyDown', key('PageUp'));
    expect(byTestId('lk-date-picker-day-20240210').props.tabIndex).toBe(0);
    fireEvent.press(byTestId('lk-date-picker-day-20240209'));
    expect(onDone).not.toHaveBeenCalled();
    fireEvent(dialog, 'keyDown', key('Escape'));
    expect(onDone).toHaveBeenCalledWith(null);
  });
});
