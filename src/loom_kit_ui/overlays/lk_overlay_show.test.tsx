/*
 * Drives the modal sheets through a mounted host the way a user, the router or a lock sheet would,
 * and checks what each promise completes with. Timers are faked: a sheet closed by its own button
 * or a dismissal completes only when its exit animation ends, so tests call `settle` before they
 * await the result. A navigation close completes without that wait. The hardware back action is
 * simulated with a recorded list of listeners. The last group renders the panel's parts on their
 * own, without a host.
 */
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  afterLKOverlayHold,
  closeLKOverlaysForNavigation,
  holdLKOverlays,
  lkClosedByNavigation,
  LKOverlayHost,
  lkSheetDragDismisses,
  showModalLKOverlay,
  type LKClosedByNavigation,
} from './lk_overlay_show';
import { LKOverlay } from './lk_overlay';
import { LKOverlayHeaderMessage } from './content/header/lk_overlay_header_message';
import { LKOverlayAction } from './content/action/lk_overlay_action';
import { LKOverlayContent } from './content/content/lk_overlay_content';
import { renderWithKit, styleOf } from '../test_support/render_with_kit';

type Back = () => boolean | null | undefined;
let backListeners: Back[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  backListeners = [];
  // Keeps the listeners in the order they were added, and `remove` takes one out by identity, so
  // the list shows whether the host is still subscribed at that moment.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener as Back);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Asks the newest listener first and stops at the first that returns true, as the platform does.
 * False means nobody took the press and it is left to the app.
 */
const pressBack = (): boolean => {
  let handled = false;
  act(() => {
    handled = [...backListeners].reverse().some((l) => l() === true);
  });
  return handled;
};

/**
 * One second outlasts both the 250 ms entry and the 200 ms exit, so afterwards no sheet is halfway
 * in or out.
 */
const settle = (): void => {
  act(() => {
    jest.advanceTimersByTime(1000);
  });
};

type Outcome = boolean | undefined | LKClosedByNavigation;

/**
 * Opens a yes/no sheet and lets its entry finish. `act` runs its callback synchronously, so
 * `result` is set before the return. The promise is handed back still pending; behind a held gate
 * this settles too, but no sheet appears.
 */
function openConfirm(options?: Parameters<typeof showModalLKOverlay>[1], title = '¿Confirmar?'): Promise<Outcome> {
  let result!: Promise<Outcome>;
  act(() => {
    result = showModalLKOverlay<boolean>(
      (sheet) => (
        <LKOverlay
          header={<LKOverlayHeaderMessage title={title} />}
          action={
            <LKOverlayAction
              direction="horizontal"
              primaryText="Sí"
              onPrimaryTap={() => sheet.close(true)}
              secondaryText="No"
              onSecondaryTap={() => sheet.close(false)}
            />
          }
        />
      ),
      options,
    );
  });
  settle();
  return result;
}

function mountHost(): void {
  renderWithKit(
    <LKOverlayHost>
      <Text>pantalla</Text>
    </LKOverlayHost>,
  );
}

test('completes with the value the sheet was closed with, after the sheet is gone', async () => {
  mountHost();
  const result = openConfirm();
  expect(screen.getByText('¿Confirmar?')).toBeTruthy();
  const done = jest.fn();
  void result.then(done);
  fireEvent.press(screen.getByRole('button', { name: 'Sí' }));
  // Lets pending promise callbacks run without moving the clock. The exit animation has not ended,
  // so a call of `done` here would mean the promise completed too early.
  await act(async () => undefined);
  expect(done).not.toHaveBeenCalled();
  settle();
  await expect(result).resolves.toBe(true);
  expect(screen.queryByText('¿Confirmar?')).toBeNull();
  expect(screen.getByText('pantalla')).toBeTruthy();
});

test('while a sheet is open the screen below is hidden from accessibility', () => {
  mountHost();
  void openConfirm();
  expect(screen.queryByText('pantalla')).toBeNull();
  // The screen is only covered, not unmounted, so it is still found once hidden elements are
  // included.
  expect(screen.getByText('pantalla', { includeHiddenElements: true })).toBeTruthy();
});

test('a second close is ignored: the promise completes once with the first value', async () => {
  mountHost();
  const result = openConfirm();
  fireEvent.press(screen.getByRole('button', { name: 'No' }));
  // The first sheet press has claimed the close but the sheet is still on screen while it slides
  // out, so this button can be pressed. `claimClose` refuses the second claim and the value stays
  // false.
  fireEvent.press(screen.getByRole('button', { name: 'Sí' }));
  settle();
  await expect(result).resolves.toBe(false);
});

// Both ways end in `finish(undefined)`. The barrier is looked up among hidden elements because the
// panel beside it is marked modal, which hides its siblings from accessibility.
test.each([
  [
    'a tap outside',
    () => fireEvent.press(screen.getByTestId('lk-overlay-sheet-barrier', { includeHiddenElements: true })),
  ],
  ['the back action', () => expect(pressBack()).toBe(true)],
])('%s dismisses with nothing', async (_name, dismiss) => {
  mountHost();
  const result = openConfirm();
  dismiss();
  settle();
  await expect(result).resolves.toBeUndefined();
  expect(screen.queryByText('¿Confirmar?')).toBeNull();
});

test('not dismissible: the barrier and the back action leave the sheet open, back is swallowed', async () => {
  mountHost();
  const result = openConfirm({ dismissOnTapOutside: false, dismissOnDrag: false, dismissOnBack: false });
  const done = jest.fn();
  void result.then(done);
  fireEvent.press(screen.getByTestId('lk-overlay-sheet-barrier', { includeHiddenElements: true }));
  // The host answers true even though the sheet stays: otherwise the press would go on to the app
  // and could leave the screen under the sheet.
  expect(pressBack()).toBe(true);
  settle();
  await act(async () => undefined);
  expect(done).not.toHaveBeenCalled();
  expect(screen.getByText('¿Confirmar?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Sí' }));
  settle();
  await expect(result).resolves.toBe(true);
});

test('the options are separate: closes on back but not on a tap outside', async () => {
  mountHost();
  // Options left out default to true one by one, so back still dismisses here.
  const result = openConfirm({ dismissOnTapOutside: false });
  fireEvent.press(screen.getByTestId('lk-overlay-sheet-barrier', { includeHiddenElements: true }));
  settle();
  expect(screen.getByText('¿Confirmar?')).toBeTruthy();
  pressBack();
  settle();
  await expect(result).resolves.toBeUndefined();
});

// A touch history as the responder system hands it to the pan handlers.
function touch(startY: number, y: number, t0: number, t: number) {
  // One finger moving straight down, with its start as the previous position, so the whole way
  // counts as a single move. From 500 to 600 in 2000 ms gives a `dy` of 100 and a speed of 0.05
  // px/ms.
  const bank = {
    touchActive: true,
    startPageX: 100,
    startPageY: startY,
    startTimeStamp: t0,
    currentPageX: 100,
    currentPageY: y,
    currentTimeStamp: t,
    previousPageX: 100,
    previousPageY: startY,
    previousTimeStamp: t0,
  };
  return {
    nativeEvent: { touches: [{}], changedTouches: [{}], pageX: 100, pageY: y, timestamp: t },
    touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: t, touchBank: [bank] },
  };
}

function drag(dy: number): void {
  const sheet = screen.getByTestId('lk-overlay-sheet', { includeHiddenElements: true });
  // The testing library only fires responder events on views that claim the
  // touch at its start; the sheet claims it on a move, so call the handlers.
  const call = (name: string, e: unknown): void => {
    act(() => {
      (sheet.props[name] as (event: unknown) => void)(e);
    });
  };
  // The height must be known before the release: it starts at 0, and with 0 the distance rule is
  // off, so a slow drag could never dismiss.
  call('onLayout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } } });
  call('onResponderGrant', touch(500, 500, 0, 0));
  call('onResponderMove', touch(500, 500 + dy, 0, 2000));
  call('onResponderRelease', touch(500, 500 + dy, 0, 2000));
}

test('a slow drag past half the sheet dismisses with nothing; a short one springs back', async () => {
  mountHost();
  const result = openConfirm();
  // Half of the 300 px sheet is 150. At 0.05 px/ms this is far below the 0.7 of a fling, so 100 px
  // springs back, while the 200 px drag below passes the half and closes.
  drag(100);
  settle();
  expect(screen.getByText('¿Confirmar?')).toBeTruthy();
  drag(200);
  settle();
  await expect(result).resolves.toBeUndefined();
  expect(screen.queryByText('¿Confirmar?')).toBeNull();
});

test('without dismissOnDrag the sheet does not take the drag', () => {
  mountHost();
  void openConfirm({ dismissOnDrag: false });
  const sheet = screen.getByTestId('lk-overlay-sheet', { includeHiddenElements: true });
  const handler = sheet.props.onMoveShouldSetResponder as (e: unknown) => boolean;
  expect(handler(touch(500, 700, 0, 100))).toBe(false);
});

describe('closed by navigation', () => {
  test('every open sheet goes at once, dismissible or not, each completing with lkClosedByNavigation', async () => {
    mountHost();
    const first = openConfirm();
    const second = openConfirm({ dismissOnTapOutside: false, dismissOnDrag: false, dismissOnBack: false }, 'Otra');
    // No `settle` follows: the host removes the entries and completes both promises directly, so
    // waiting for timers here would hide a lingering exit animation.
    act(() => closeLKOverlaysForNavigation());
    // No exit animation: the screen they belonged to is gone.
    expect(screen.queryByText('¿Confirmar?')).toBeNull();
    expect(screen.queryByText('Otra')).toBeNull();
    expect(screen.getByText('pantalla')).toBeTruthy();
    await expect(first).resolves.toBe(lkClosedByNavigation);
    await expect(second).resolves.toBe(lkClosedByNavigation);
    // With the last sheet gone the host has unsubscribed from the back action.
    expect(pressBack()).toBe(false);
  });

  test('a sheet already closing with its own value keeps it', async () => {
    mountHost();
    const result = openConfirm();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    // The button has already claimed this sheet, so the navigation finds nothing to close and the
    // exit under way delivers false.
    act(() => closeLKOverlaysForNavigation());
    settle();
    await expect(result).resolves.toBe(false);
  });

  test('a dismissal under way is not turned into a navigation close', async () => {
    mountHost();
    const result = openConfirm();
    // A dismissal claims the sheet just as a button does, so its undefined outcome also survives
    // the navigation.
    pressBack();
    act(() => closeLKOverlaysForNavigation());
    settle();
    await expect(result).resolves.toBeUndefined();
  });

  test('a sheet opened in the same moment as the navigation, before it was drawn, goes too', async () => {
    mountHost();
    let result!: Promise<unknown>;
    act(() => {
      result = showModalLKOverlay(() => <Text>nueva</Text>);
      // Works before any render because the host writes the new sheet to its `entries` ref at
      // once; the `sheets` state would not show it yet.
      closeLKOverlaysForNavigation();
    });
    expect(screen.queryByText('nueva')).toBeNull();
    await expect(result).resolves.toBe(lkClosedByNavigation);
  });

  test('a sheet closed by navigation ignores its own later close', async () => {
    mountHost();
    let close: (value?: boolean) => void = () => undefined;
    let result!: Promise<unknown>;
    act(() => {
      result = showModalLKOverlay<boolean>((sheet) => {
        close = sheet.close;
        return <Text>hoja</Text>;
      });
    });
    act(() => closeLKOverlaysForNavigation());
    // The id stays claimed after a navigation close, so this call returns before it starts an
    // animation for a sheet that is no longer there.
    act(() => close(true));
    settle();
    await expect(result).resolves.toBe(lkClosedByNavigation);
  });

  test('without a host or open sheets nothing happens', () => {
    // No host is mounted yet, so there is nothing to call. Once one is mounted, its empty list
    // makes the second call return without a state change.
    expect(() => closeLKOverlaysForNavigation()).not.toThrow();
    mountHost();
    act(() => closeLKOverlaysForNavigation());
    expect(screen.getByText('pantalla')).toBeTruthy();
  });
});

describe('held by a lock sheet', () => {
  // The lock sheet must open before the hold is taken: the other way round it would wait behind
  // its own gate.
  const holdOver = (): ReturnType<typeof holdLKOverlays> => {
    void openConfirm(undefined, 'Bloqueo');
    return holdLKOverlays();
  };

  test.each([
    [true, '¿Confirmar?', undefined],
    [false, null, lkClosedByNavigation],
  ])('a sheet opened meanwhile waits; the lock ending with %s opens it or drops it', async (goOn, shown, outcome) => {
    mountHost();
    const hold = holdOver();
    const waiting = openConfirm();
    expect(screen.queryByText('¿Confirmar?', { includeHiddenElements: true })).toBeNull();
    // Ending the hold does not close the lock sheet. With true the waiting sheet opens above it,
    // with false its promise completes without it ever being shown.
    act(() => hold.end(goOn));
    settle();
    expect(screen.queryByText('¿Confirmar?') === null ? null : '¿Confirmar?').toBe(shown);
    // The lock sheet is still there with a button of the same name, so the last match is the one
    // of the sheet opened later.
    if (shown !== null) fireEvent.press(screen.getAllByRole('button', { name: 'Sí' }).at(-1)!);
    settle();
    await expect(waiting).resolves.toBe(shown === null ? outcome : true);
  });

  test('a navigation meanwhile closes the sheets waiting behind it too: they never open', async () => {
    mountHost();
    const hold = holdOver();
    const waiting = openConfirm();
    act(() => closeLKOverlaysForNavigation());
    await expect(waiting).resolves.toBe(lkClosedByNavigation);
    // The navigation withdrew the waiting sheet from the queue but did not end the hold, which
    // stays with its holder. Ending it now finds an empty queue.
    act(() => hold.end(true));
    settle();
    expect(screen.queryByText('¿Confirmar?')).toBeNull();
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('work handed on meanwhile waits; the lock ending with %s runs it %d times', (goOn, runs) => {
    mountHost();
    const run = jest.fn();
    // The gate is still free, so the work runs within the call. The mock is cleared afterwards so
    // that the counts below cover only the held case.
    afterLKOverlayHold(run);
    expect(run).toHaveBeenCalledTimes(1);
    run.mockClear();
    const hold = holdOver();
    afterLKOverlayHold(run);
    expect(run).not.toHaveBeenCalled();
    hold.end(goOn);
    expect(run).toHaveBeenCalledTimes(runs);
  });

  test('without a host nothing waits', () => {
    const run = jest.fn();
    // Without a host there is no gate: the hold is a stand-alone object whose `end` does nothing,
    // and work runs immediately.
    const hold = holdLKOverlays();
    afterLKOverlayHold(run);
    expect(run).toHaveBeenCalledTimes(1);
    expect(() => hold.end(false)).not.toThrow();
  });
});

describe('a sheet opened in the same step as another closes', () => {
  // How much of the backdrop a sheet shows: its own, faded by its barrier, or the one it keeps full for the next.
  const opacity = (testID: string): number => {
    const find = (id: string) => screen.queryByTestId(id, { includeHiddenElements: true });
    // This extra view exists only while a sheet is leaving and another has taken its place; it is
    // full whatever the fading barrier beneath shows.
    if (find(`${testID}-backdrop-kept`) !== null) return 1;
    const own = styleOf(find(`${testID}-backdrop`)!).opacity as number;
    const barrier = styleOf(find(`${testID}-backdrop-fade`)!).opacity as number;
    // The wrapper is 1 for a sheet showing its own backdrop and 0 during a handover, so a barrier
    // already at 1 still counts as 0 while handed over.
    return own * barrier;
  };

  test('comes in its place over the same backdrop: the screen is never uncovered', async () => {
    mountHost();
    let closeFirst: () => void = () => undefined;
    act(() => {
      void showModalLKOverlay<void>(
        (sheet) => {
          closeFirst = () => sheet.close();
          return <Text>primera</Text>;
        },
        { testID: 'first' },
      );
    });
    settle();
    expect(opacity('first')).toBe(1);
    let second!: Promise<unknown>;
    act(() => {
      // The close has to come first: opening looks for a sheet already claimed as closing and
      // records it in `succeeds`. Opened before the close, the second sheet would count as lying
      // over the first.
      closeFirst();
      second = showModalLKOverlay(() => <Text>segunda</Text>, { testID: 'second' });
    });
    // Midway through the switch: the leaving sheet keeps the backdrop full, the next one's stays clear.
    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByText('segunda')).toBeTruthy();
    // At 100 of 200 ms the first sheet is still mounted and holds the backdrop at 1, while the
    // second shows 0. Two visible backdrops would darken the screen twice, and none would let it
    // flash through.
    expect([opacity('first'), opacity('second')]).toEqual([1, 0]);
    settle();
    expect(screen.queryByText('primera')).toBeNull();
    expect(opacity('second')).toBe(1);
    const done = jest.fn();
    void second.then(done);
    await act(async () => undefined);
    // Removing the first sheet completes only its own promise; the second is still open and
    // pending.
    expect(done).not.toHaveBeenCalled();
  });

  test('a sheet opened over an open one fades its own backdrop in', () => {
    mountHost();
    void openConfirm(undefined, 'Debajo');
    act(() => {
      // The sheet below is open and not closing, so nothing is handed over: the barrier starts at
      // 0, and 100 ms into its 250 ms entry it is strictly between clear and full.
      void showModalLKOverlay(() => <Text>encima</Text>, { testID: 'over' });
    });
    act(() => {
      jest.advanceTimersByTime(100);
    });
    const halfway = opacity('over');
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
  });
});

test('without open sheets the back action is left to the app', () => {
  mountHost();
  // The host subscribes to the back action only while a sheet is open, so the list is empty here.
  expect(pressBack()).toBe(false);
});

test('a sheet is refused without a host', async () => {
  // The failure arrives as a rejected promise, not as a synchronous throw, so a caller that awaits
  // the sheet can catch it.
  await expect(showModalLKOverlay(() => null)).rejects.toThrow(/LKOverlayHost/);
});

// Either rule is enough. On a 400 px sheet 300 passes the half of 200 and 150 does not; at 20 px
// only speed can decide, and 1.2 is above the limit of 0.7 while 0.2 is below.
test.each([
  [300, 0, 400, true],
  [150, 0, 400, false],
  [20, 1.2, 400, true],
  [20, 0.2, 400, false],
])('drag of %d px at %d px/ms on a %d px sheet dismisses: %s', (dy, vy, h, expected) => {
  expect(lkSheetDragDismisses(dy, vy, h)).toBe(expected);
});

describe('panel', () => {
  // Gaps are expected between neighbouring parts only, one fewer than the parts present: three
  // parts give 2 and a lone header gives 0.
  test.each([
    ['header only', { header: true }, 0],
    ['header and action', { header: true, action: true }, 1],
    ['header, content and action', { header: true, content: true, action: true }, 2],
    ['content and action', { content: true, action: true }, 1],
  ])('%s: gaps', (_name, parts: { header?: boolean; content?: boolean; action?: boolean }, gaps) => {
    renderWithKit(
      <LKOverlay
        testID="o"
        header={parts.header ? <LKOverlayHeaderMessage title="Título" /> : undefined}
        content={
          parts.content ? (
            <LKOverlayContent>
              <Text>cuerpo</Text>
            </LKOverlayContent>
          ) : undefined
        }
        action={
          parts.action ? (
            <LKOverlayAction direction="vertical" primaryText="Vale" onPrimaryTap={() => undefined} />
          ) : undefined
        }
      />,
    );
    // The query form returns an empty list when nothing matches, which the row with 0 gaps needs;
    // the `getAll` form would throw.
    expect(screen.queryAllByTestId('o-gap')).toHaveLength(gaps);
  });

  test('an action without secondary callback shows the primary alone without the gap', () => {
    // The secondary text is given without its callback: the label alone must add neither a button
    // nor the gap before it.
    renderWithKit(
      <LKOverlayAction
        testID="a"
        direction="horizontal"
        primaryText="Vale"
        secondaryText="No"
        onPrimaryTap={() => undefined}
      />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByTestId('a-gap')).toBeNull();
  });

  test('a header without icon starts with the title', () => {
    renderWithKit(<LKOverlayHeaderMessage testID="h" title="Título" subtitle="Sub" />);
    // The subtitle is checked as well, since leaving out the icon must not take the other header
    // texts with it.
    expect(screen.queryByTestId('h-icon')).toBeNull();
    expect(screen.getByText('Sub')).toBeTruthy();
  });
});
