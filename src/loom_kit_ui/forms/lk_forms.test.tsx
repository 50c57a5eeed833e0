/*
 * Checks the text, date and chooser fields by what they show and by what the caller's controller
 * and callbacks receive. The date picker module is mocked: open records the request in a shared
 * object and leaves its resolver there, so a test presses the field and then settles the promise
 * itself. The recorded requests are cleared before each date test because the tests read them by
 * index. Focus, blur and typing are sent as events, and border colours and padding are read from
 * the rendered styles.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from '../../core/date_time';
import { lkCss } from '../theme/colors/lk_color';
import { kitTheme, renderWithKit, styleOf } from '../test_support/render_with_kit';
import { LKTextEditingController } from '../controllers/lk_text_editing_controller';
import { useListenableValue } from '../controllers/use_listenable';
import { LKThemeProvider } from '../theme/lk_theme_provider';
import { LKTextInput } from './lk_text_input';
import { LKDateInput } from './lk_date_input/lk_date_input';
import { LKDropSelectInput } from './lk_drop_select_input';
import type { LKDatePickerRequest } from './lk_date_input/lk_date_picker';
import { dayKey } from './lk_date_input/lk_calendar';

// The platform picker is replaced by one the test answers.
const picker: { requests: LKDatePickerRequest[]; answer: (date: DateTime | null) => void } = {
  requests: [],
  // Does nothing until a field has called open; from then on it is the resolver of the latest
  // call.
  answer: () => undefined,
};
// Jest moves this call above the rest of the module, so the factory touches picker only inside
// open. That runs on a press, when picker has long been set up.
jest.mock('./lk_date_input/lk_date_picker', () => ({
  useLKDatePicker: () => ({
    element: null,
    open: (request: LKDatePickerRequest) =>
      new Promise<DateTime | null>((resolve) => {
        // A promise runs its executor at once, so the request can be read right after the press,
        // before any answer is given.
        picker.requests.push(request);
        picker.answer = resolve;
      }),
  }),
}));

/**
 * Looks the element up on each call, so it reads the border of the latest render.
 */
const border = (testID: string): unknown => styleOf(screen.getByTestId(testID)).borderColor;
const c = kitTheme.colors;

describe('LKTextInput', () => {
  const invalidUnlessAt = (text: string): string | null => (text.includes('@') ? null : 'Introduce un correo válido');

  test('a rejected text shows the error while typing, keeps the focused border until blur, then turns to error', () => {
    renderWithKit(
      <LKTextInput label="Correo" validator={invalidUnlessAt} controller={new LKTextEditingController()} />,
    );
    const field = screen.getByTestId('lk-text-input-field');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'ana');
    expect(screen.getByLabelText('Introduce un correo válido')).toBeTruthy();
    expect(border('lk-text-input')).toBe(lkCss(c.primaryShade17));
    fireEvent(field, 'blur');
    expect(border('lk-text-input')).toBe(lkCss(c.error));
    fireEvent(field, 'focus');
    // Once the text is valid the error line goes while typing, and the next blur brings back the
    // neutral border.
    fireEvent.changeText(field, 'ana@example.org');
    expect(screen.queryByLabelText('Introduce un correo válido')).toBeNull();
    fireEvent(field, 'blur');
    expect(border('lk-text-input')).toBe(lkCss(c.neutral30));
  });

  test('an empty error text turns the border to error on blur without an error line', () => {
    // An empty string is not null, so it still counts as a rejection; it just leaves no message to
    // draw.
    renderWithKit(<LKTextInput label="Correo" validator={() => ''} controller={new LKTextEditingController()} />);
    const field = screen.getByTestId('lk-text-input-field');
    fireEvent(field, 'focus');
    // No text was typed: leaving the field is enough to run the validator.
    fireEvent(field, 'blur');
    expect(border('lk-text-input')).toBe(lkCss(c.error));
    expect(screen.queryByTestId('lk-text-input-error')).toBeNull();
  });

  test('text the caller writes is not validated until blur; the clear button validates the empty text', () => {
    const controller = new LKTextEditingController();
    const validator = jest.fn(invalidUnlessAt);
    renderWithKit(<LKTextInput label="Correo" validator={validator} controller={controller} />);
    // The write comes from outside any field event, so act is needed to flush the render it
    // causes.
    act(() => {
      controller.text = 'sin arroba';
    });
    expect(validator).not.toHaveBeenCalled();
    expect(screen.getByTestId('lk-text-input-field').props.value).toBe('sin arroba');
    // The field holds text but not the focus, and the clear button appears only after the focus
    // event below.
    expect(screen.queryByLabelText('Borrar')).toBeNull();
    fireEvent(screen.getByTestId('lk-text-input-field'), 'focus');
    fireEvent.press(screen.getByLabelText('Borrar'));
    expect(controller.text).toBe('');
    // Clearing counts as the user's own edit, unlike the write above, so the empty text is
    // validated at once and fails for lack of an @.
    expect(validator).toHaveBeenLastCalledWith('');
    expect(screen.getByLabelText('Introduce un correo válido')).toBeTruthy();
  });

  test('the field disposes of the controller it was given', () => {
    const controller = new LKTextEditingController();
    const view = renderWithKit(<LKTextInput label="Correo" validator={() => null} controller={controller} />);
    // Disposal happens on unmount, so a controller cannot be shared with a field and used after
    // it; each test makes its own.
    view.unmount();
    expect(controller.isDisposed).toBe(true);
  });
});

describe('LKDateInput', () => {
  const first = DateTime.local(1970, 1, 1);
  const last = DateTime.local(2030, 12, 31);
  beforeEach(() => {
    picker.requests = [];
  });

  // label and semanticsLabel share the text 'Desde', which the tests use both to press the field
  // and to look for the label on screen.
  function renderDate(
    controller: LKTextEditingController,
    onChanged: (d: DateTime | null) => void,
    initialDate: DateTime | null = null,
  ) {
    return renderWithKit(
      <LKDateInput
        label="Desde"
        semanticsLabel="Desde"
        initialDate={initialDate}
        firstDate={first}
        lastDate={last}
        controller={controller}
        onChanged={onChanged}
      />,
    );
  }

  // The press has to come first, as it puts the new call's resolver into picker.answer. Answering
  // inside an async act lets the field's code after the promise finish before the test goes on.
  async function tapAndAnswer(date: DateTime | null): Promise<void> {
    fireEvent.press(screen.getByLabelText('Desde'));
    await act(async () => {
      picker.answer(date);
    });
  }

  test('without an initial date the picker opens at today; a pick shows it and reports it', async () => {
    const controller = new LKTextEditingController();
    const onChanged = jest.fn();
    renderDate(controller, onChanged);
    // Mounting reports the starting value once, here null, so the first pick is the second call,
    // at index 1.
    expect(onChanged.mock.calls).toEqual([[null]]);
    await tapAndAnswer(DateTime.local(2024, 3, 5));
    // Compared as day numbers, so the time of day in now() does not matter.
    expect(dayKey(picker.requests[0]!.initialDate)).toBe(dayKey(DateTime.now()));
    // The shown form is day first with padded zeros: 5 March 2024 becomes 05/03/2024.
    expect(controller.text).toBe('05/03/2024');
    expect(screen.getByTestId('lk-date-input-value').props.children).toBe('05/03/2024');
    expect(onChanged.mock.calls[1][0].equals(DateTime.local(2024, 3, 5))).toBe(true);
    // The next tap opens at the selected date.
    fireEvent.press(screen.getByLabelText('Desde'));
    expect(dayKey(picker.requests[1]!.initialDate)).toBe(20240305);
    // toBe asks for the very same objects: the field hands its limits to the picker unchanged.
    expect(picker.requests[1]!.firstDate).toBe(first);
    expect(picker.requests[1]!.lastDate).toBe(last);
  });

  test('cancelling reports none and keeps the shown date; the next tap opens at the initial date', async () => {
    const controller = new LKTextEditingController();
    const onChanged = jest.fn();
    const initial = DateTime.local(2024, 1, 10);
    renderDate(controller, onChanged, initial);
    expect(controller.text).toBe('10/01/2024');
    await tapAndAnswer(DateTime.local(2024, 2, 20));
    await tapAndAnswer(null);
    // Three reports in order: the initial date on mount, the pick, then null for the cancel.
    expect(onChanged.mock.calls.map(([d]) => (d === null ? null : dayKey(d)))).toEqual([20240110, 20240220, null]);
    expect(controller.text).toBe('20/02/2024');
    fireEvent.press(screen.getByLabelText('Desde'));
    // The cancel dropped the selection, so the picker falls back to the initial 10 January even
    // though the field still shows 20 February.
    expect(dayKey(picker.requests[2]!.initialDate)).toBe(20240110);
  });

  test('clearing the controller from outside drops the selected date without reporting it', async () => {
    const controller = new LKTextEditingController();
    const onChanged = jest.fn();
    renderDate(controller, onChanged);
    await tapAndAnswer(DateTime.local(2024, 3, 5));
    act(() => controller.clear());
    // The two calls are the null on mount and the pick; the clear adds no third.
    expect(onChanged).toHaveBeenCalledTimes(2);
    // With no text left, the value line shows the label as a hint.
    expect(screen.getByTestId('lk-date-input-value').props.children).toBe('Desde');
    fireEvent.press(screen.getByLabelText('Desde'));
    // Neither a selection nor an initial date remains, so the picker starts from today again.
    expect(dayKey(picker.requests[1]!.initialDate)).toBe(dayKey(DateTime.now()));
  });

  test('the field is named by its label and described by the shown date', async () => {
    renderDate(new LKTextEditingController(), jest.fn());
    // A function, not a stored element, so each check reads the props of the current render.
    const field = () => screen.getByLabelText('Desde');
    expect(field().props['aria-describedby']).toBeUndefined();
    await tapAndAnswer(DateTime.local(2024, 3, 5));
    const value = screen.getByTestId('lk-date-input-value');
    expect(value.props.children).toBe('05/03/2024');
    // The id's exact value does not matter; what counts is that the field's description points at
    // the same one.
    expect(value.props.nativeID).toEqual(expect.any(String));
    expect(field().props['aria-describedby']).toBe(value.props.nativeID);
    expect(field().props.accessibilityValue).toEqual({ text: '05/03/2024' });
  });

  test('the header shows the label once there is a text, and always with an initial date', async () => {
    renderDate(new LKTextEditingController(), jest.fn());
    expect(screen.queryByText('Desde', { exact: true })).toBeTruthy(); // the hint only
    // getByTestId throws when nothing matches, so this also shows that the header element is
    // present while still empty.
    expect(screen.getByTestId('lk-date-input-header').props.children).toBeUndefined();
    await tapAndAnswer(DateTime.local(2024, 3, 5));
    expect(screen.getByTestId('lk-date-input-header').props.children).toBe('Desde');
  });
});

describe('LKDropSelectInput', () => {
  test('a chooser that returns none keeps the text; a text becomes the value', async () => {
    const controller = new LKTextEditingController();
    // The first press is answered with null and the second with a text, in the order queued here.
    const onSelect = jest
      .fn<Promise<string | null>, []>()
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce('Ayuntamiento de Olmedo');
    renderWithKit(
      <LKDropSelectInput
        label="Organismo"
        controller={controller}
        initialText="Escribe el nombre"
        onSelect={onSelect}
      />,
    );
    // The controller started empty; the field wrote the initial text into it on mount.
    expect(controller.text).toBe('Escribe el nombre');
    // onSelect answers through a promise, so the async act waits for the write that follows it.
    await act(async () => {
      fireEvent.press(screen.getByRole('button'));
    });
    expect(controller.text).toBe('Escribe el nombre');
    await act(async () => {
      fireEvent.press(screen.getByRole('button'));
    });
    expect(controller.text).toBe('Ayuntamiento de Olmedo');
    expect(screen.getByRole('button').props.accessibilityLabel).toBe('Organismo \n Ayuntamiento de Olmedo');
  });

  test('with an empty text it is padded 18 and has no header', () => {
    renderWithKit(
      <LKDropSelectInput
        label="Organismo"
        controller={new LKTextEditingController()}
        initialText=""
        onSelect={async () => null}
      />,
    );
    // Without a header the field is padded 18 above and below; with a text, as in the last test,
    // it is 8.
    expect(styleOf(screen.getByTestId('lk-drop-select-input')).paddingVertical).toBe(18);
    expect(screen.queryByTestId('lk-drop-select-input-header')).toBeNull();
  });

  test('the start text reaches the controller after the render, so its other listeners are not updated mid-render', () => {
    const controller = new LKTextEditingController();
    // Another part of the screen shows the controller's text, as a filter screen does.
    function Echo(): React.JSX.Element {
      // Subscribes to the same controller as the field, so a write during the field's render would
      // update this component at the wrong moment.
      return <Text testID="echo">{useListenableValue(controller, (c) => c.text, '')}</Text>;
    }
    // React reports an update to one component during another's render through console.error, so a
    // silenced spy turns that warning into something the test can check.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The flag brings the field in later, when Echo is already mounted and listening; the order
    // matters, as a write before Echo listens would prove nothing.
    const tree = (withField: boolean) => (
      <LKThemeProvider>
        <Echo />
        {withField && (
          <LKDropSelectInput
            label="Organismo"
            controller={controller}
            initialText="Olmedo"
            onSelect={async () => null}
          />
        )}
      </LKThemeProvider>
    );
    // Only sets up the screen, so that the two rerenders can bring in the tree step by step.
    renderWithKit(<></>);
    screen.rerender(tree(false));
    screen.rerender(tree(true));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    // The listener and the field both end up with the start text, and the field takes its filled
    // padding of 8.
    expect(screen.getByTestId('echo').props.children).toBe('Olmedo');
    expect(screen.getByTestId('lk-drop-select-input-value').props.children).toBe('Olmedo');
    expect(styleOf(screen.getByTestId('lk-drop-select-input')).paddingVertical).toBe(8);
  });
});
