import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Dimensions, LayoutChangeEvent, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { LKCoveredContent } from './lk_covered_content';
import { LKOverlayBottomSheetShapeBorder } from './lk_overlay_bottom_sheet_shape_border';
import { onLKSheetEscape } from './lk_overlay_escape';
import { LKOverlayGate, type LKOverlayHold } from './lk_overlay_gate';
import { lkSheetAnimated as Animated } from './lk_sheet_animated';
import { LKOverlayTitleContext } from './lk_overlay_title';

/** What a sheet's content gets: the way to close its own sheet. */
export interface LKOverlaySheet<T> {
  /** Closes the sheet; the promise of `showModalLKOverlay` completes with `value`. */
  close(value?: T): void;
}

export interface LKModalOverlayOptions {
  /** A tap on the barrier closes the sheet without an answer (default true). */
  readonly dismissOnTapOutside?: boolean;
  /** Dragging the sheet down closes it without an answer (default true). */
  readonly dismissOnDrag?: boolean;
  /** The back action closes the sheet without an answer (default true); otherwise the sheet swallows it. */
  readonly dismissOnBack?: boolean;
  readonly shape?: LKOverlayBottomSheetShapeBorder;
  readonly testID?: string;
}

/** The outcome of a sheet that was closed because the route stack changed under it. */
export const lkClosedByNavigation: unique symbol = Symbol('lkClosedByNavigation');
export type LKClosedByNavigation = typeof lkClosedByNavigation;

export type { LKOverlayHold };

type Builder = (sheet: LKOverlaySheet<unknown>) => React.ReactNode;

interface SheetEntry {
  readonly id: number;
  readonly builder: Builder;
  readonly options: Required<Omit<LKModalOverlayOptions, 'testID'>> & { testID?: string };
  readonly resolve: (value: unknown) => void;
  /** The sheet that was leaving when this one opened: its backdrop is taken over, not faded out and in. */
  readonly succeeds?: number;
}

interface HostApi {
  open(entry: Omit<SheetEntry, 'id' | 'succeeds'>): void;
  closeForNavigation(): void;
  readonly gate: LKOverlayGate;
}

let activeHost: HostApi | null = null;

/**
 * Opens a modal bottom sheet built by `builder` and completes with the value
 * it was closed with, with undefined when the user dismissed it, or with
 * `lkClosedByNavigation` when a change of the route stack closed it. While a
 * lock sheet holds the sheets (`holdLKOverlays`) it opens only once the lock
 * lets it, and a lock that drops it completes it with `lkClosedByNavigation`.
 * Needs an `LKOverlayHost` mounted at the root.
 */
export function showModalLKOverlay<T>(
  builder: (sheet: LKOverlaySheet<T>) => React.ReactNode,
  options: LKModalOverlayOptions = {},
): Promise<T | undefined | LKClosedByNavigation> {
  const host = activeHost;
  if (host === null) {
    return Promise.reject(new Error('showModalLKOverlay: no LKOverlayHost is mounted'));
  }
  return new Promise<T | undefined | LKClosedByNavigation>((resolve) => {
    host.open({
      builder: builder as Builder,
      options: {
        dismissOnTapOutside: options.dismissOnTapOutside ?? true,
        dismissOnDrag: options.dismissOnDrag ?? true,
        dismissOnBack: options.dismissOnBack ?? true,
        shape: options.shape ?? new LKOverlayBottomSheetShapeBorder(),
        testID: options.testID,
      },
      resolve: resolve as (value: unknown) => void,
    });
  });
}

/**
 * Closes every open sheet at once; each completes with `lkClosedByNavigation`.
 * A sheet already closing on its own keeps its outcome. The app's router calls
 * it on every change of its stack.
 */
export function closeLKOverlaysForNavigation(): void {
  activeHost?.closeForNavigation();
}

/**
 * For a lock sheet, taken once it has opened: until the hold ends, sheets opened meanwhile
 * wait, and so does the work handed to `afterLKOverlayHold` (the app's navigations). Ending
 * it with true lets them go on; with false the waiting sheets complete with
 * `lkClosedByNavigation` unopened and the waiting work is dropped.
 */
export function holdLKOverlays(): LKOverlayHold {
  return activeHost?.gate.hold() ?? { end: () => undefined };
}

/** Runs `run` now, or, while a lock sheet holds the sheets, once it lets them go on; never when it drops them. */
export function afterLKOverlayHold(run: () => void): void {
  const host = activeHost;
  if (host === null) run();
  else void host.gate.pass(run);
}

/** A drag ends the sheet when flung down or pulled past half its height. */
export function lkSheetDragDismisses(dy: number, vy: number, sheetHeight: number): boolean {
  return vy > 0.7 || (sheetHeight > 0 && dy > sheetHeight / 2);
}

const SheetContext = createContext<LKOverlaySheet<unknown> | null>(null);

/** The sheet around a component, for content deeper than the builder. */
export function useLKOverlaySheet<T>(): LKOverlaySheet<T> {
  const sheet = useContext(SheetContext);
  if (sheet === null) throw new Error('useLKOverlaySheet: not inside a sheet');
  return sheet as LKOverlaySheet<T>;
}

const ENTER_MS = 250;
const EXIT_MS = 200;

interface SheetHandle {
  dismiss(): void;
  readonly options: SheetEntry['options'];
}

function ModalSheet({
  entry,
  claimClose,
  onRemoved,
  register,
  backdrop,
}: {
  entry: SheetEntry;
  /** True for the first end of the sheet (its own close, a dismissal or a navigation); later ones are ignored. */
  claimClose: (id: number) => boolean;
  onRemoved: (id: number, value: unknown) => void;
  register: (id: number, handle: SheetHandle | null) => void;
  /**
   * While one sheet leaves and the next comes in its place, the screen stays behind one
   * backdrop: the leaving sheet's, kept full ('kept') under its panel, while the next one's
   * stays clear ('handedOver') until the leaving sheet is gone.
   */
  backdrop: 'own' | 'kept' | 'handedOver';
}): React.JSX.Element {
  const { options } = entry;
  const offscreen = Dimensions.get('window').height;
  const translateY = useRef(new Animated.Value(offscreen)).current;
  const barrier = useRef(new Animated.Value(entry.succeeds === undefined ? 0 : 1)).current;
  const height = useRef(0);
  // The title its content shows, which names the sheet.
  const [title, setTitle] = useState<string | undefined>(undefined);

  const finish = useCallback(
    (value: unknown) => {
      if (!claimClose(entry.id)) return;
      Animated.parallel([
        Animated.timing(translateY, {
          toValue: Math.max(height.current, offscreen),
          duration: EXIT_MS,
          useNativeDriver: false,
        }),
        Animated.timing(barrier, { toValue: 0, duration: EXIT_MS, useNativeDriver: false }),
      ]).start(() => onRemoved(entry.id, value));
    },
    [barrier, claimClose, entry.id, offscreen, onRemoved, translateY],
  );

  const sheet = useMemo<LKOverlaySheet<unknown>>(() => ({ close: (value?: unknown) => finish(value) }), [finish]);

  useEffect(() => {
    register(entry.id, { dismiss: () => finish(undefined), options });
    Animated.parallel([
      Animated.timing(translateY, { toValue: 0, duration: ENTER_MS, useNativeDriver: false }),
      Animated.timing(barrier, { toValue: 1, duration: ENTER_MS, useNativeDriver: false }),
    ]).start();
    return () => register(entry.id, null);
  }, [barrier, entry.id, finish, options, register, translateY]);

  const endDrag = useCallback(
    (dy: number, vy: number) => {
      if (lkSheetDragDismisses(dy, vy, height.current)) finish(undefined);
      else Animated.spring(translateY, { toValue: 0, useNativeDriver: false }).start();
    },
    [finish, translateY],
  );

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => options.dismissOnDrag && g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => translateY.setValue(Math.max(0, g.dy)),
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_e, g) => endDrag(g.dy, g.vy),
        onPanResponderTerminate: (_e, g) => endDrag(g.dy, g.vy),
      }),
    [endDrag, options.dismissOnDrag, translateY],
  );

  const testID = options.testID ?? 'lk-overlay-sheet';
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {backdrop === 'kept' ? (
        <View testID={`${testID}-backdrop-kept`} style={[StyleSheet.absoluteFill, styles.backdrop]} />
      ) : null}
      {/* Hidden, not taken off, through a switch: a value taken off its view stops its animation. */}
      <View
        testID={`${testID}-backdrop`}
        style={[StyleSheet.absoluteFill, { opacity: backdrop === 'own' ? 1 : 0 }]}
        pointerEvents="box-none"
      >
        <Animated.View testID={`${testID}-backdrop-fade`} style={[StyleSheet.absoluteFill, { opacity: barrier }]}>
          <Pressable
            testID={`${testID}-barrier`}
            accessible={false}
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={() => {
              if (options.dismissOnTapOutside) finish(undefined);
            }}
          />
        </Animated.View>
      </View>
      <Animated.View
        testID={testID}
        role="dialog"
        aria-label={title}
        accessibilityViewIsModal
        aria-modal
        onLayout={(e: LayoutChangeEvent) => {
          height.current = e.nativeEvent.layout.height;
        }}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          maxHeight: '100%',
          borderRadius: options.shape.borderRadius,
          overflow: 'hidden',
          transform: [{ translateY }],
        }}
        {...pan.panHandlers}
      >
        <SheetContext.Provider value={sheet}>
          <LKOverlayTitleContext.Provider value={setTitle}>{entry.builder(sheet)}</LKOverlayTitleContext.Provider>
        </SheetContext.Provider>
      </Animated.View>
    </View>
  );
}

/** Which backdrop a sheet shows while it and the sheet in its place are both there. */
function backdropOf(entry: SheetEntry, sheets: readonly SheetEntry[]): 'own' | 'kept' | 'handedOver' {
  if (entry.succeeds !== undefined && sheets.some((s) => s.id === entry.succeeds)) return 'handedOver';
  if (sheets.some((s) => s.succeeds === entry.id)) return 'kept';
  return 'own';
}

/**
 * Holds the modal sheets above the app. Mount once at the root, inside the
 * theme and text catalogue providers, so sheets can use them.
 */
export function LKOverlayHost({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const [sheets, setSheets] = useState<readonly SheetEntry[]>([]);
  // The open sheets as of now; `sheets` follows it at the next render.
  const entries = useRef<readonly SheetEntry[]>([]);
  const closing = useRef(new Set<number>());
  const nextId = useRef(1);
  const handles = useRef(new Map<number, SheetHandle>());
  const [gate] = useState(() => new LKOverlayGate());
  // Sheets waiting behind a lock sheet: how to close each for a navigation.
  const waitingSheets = useRef(new Map<number, () => void>());

  const setEntries = useCallback((next: readonly SheetEntry[]) => {
    entries.current = next;
    setSheets(next);
  }, []);

  const claimClose = useCallback((id: number): boolean => {
    if (closing.current.has(id)) return false;
    closing.current.add(id);
    return true;
  }, []);

  useEffect(() => {
    const api: HostApi = {
      gate,
      open: (entry) => {
        const id = nextId.current++;
        const show = (): void => {
          waitingSheets.current.delete(id);
          // Opened while another sheet leaves (in the same step as its close): it comes in its place.
          const leaving = entries.current.filter((s) => closing.current.has(s.id)).pop();
          setEntries([...entries.current, { ...entry, id, succeeds: leaving?.id }]);
        };
        const drop = (): void => {
          waitingSheets.current.delete(id);
          entry.resolve(lkClosedByNavigation);
        };
        if (!gate.isHeld) {
          show();
          return;
        }
        const withdraw = gate.pass(show, drop);
        waitingSheets.current.set(id, () => {
          if (withdraw()) drop();
        });
      },
      closeForNavigation: () => {
        // Sheets waiting behind a lock belong to the screens left too: they never open.
        for (const close of [...waitingSheets.current.values()]) close();
        // Sheets go at once with the screens they were opened over.
        const leaving = entries.current.filter((s) => claimClose(s.id));
        if (leaving.length === 0) return;
        setEntries(entries.current.filter((s) => !leaving.includes(s)));
        // Their ids stay claimed: a late close from a sheet's own button is ignored.
        for (const sheet of leaving) sheet.resolve(lkClosedByNavigation);
      },
    };
    activeHost = api;
    return () => {
      if (activeHost === api) activeHost = null;
    };
  }, [claimClose, gate, setEntries]);

  const register = useCallback((id: number, handle: SheetHandle | null) => {
    if (handle === null) handles.current.delete(id);
    else handles.current.set(id, handle);
  }, []);

  const onRemoved = useCallback(
    (id: number, value: unknown) => {
      const sheet = entries.current.find((s) => s.id === id);
      if (sheet === undefined) return;
      setEntries(entries.current.filter((s) => s !== sheet));
      closing.current.delete(id);
      sheet.resolve(value);
    },
    [setEntries],
  );

  const open = sheets.length > 0;
  useEffect(() => {
    if (!open) return undefined;
    // Registered after the app's own listeners, so it is asked first.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const top = [...handles.current.values()].pop();
      if (top === undefined) return false;
      if (top.options.dismissOnBack) top.dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [open]);

  useEffect(() => {
    if (!open) return undefined;
    // The web's Escape key, as a tap outside: only a sheet that a tap outside closes goes.
    return onLKSheetEscape(() => {
      const top = entries.current.filter((s) => !closing.current.has(s.id)).pop();
      if (top === undefined || !top.options.dismissOnTapOutside) return false;
      handles.current.get(top.id)?.dismiss();
      return true;
    });
  }, [open]);

  return (
    <View style={{ flex: 1 }}>
      {/* Screen readers stay inside the open sheet. */}
      <LKCoveredContent covered={open}>{children}</LKCoveredContent>
      {sheets.map((entry) => (
        <ModalSheet
          key={entry.id}
          entry={entry}
          claimClose={claimClose}
          onRemoved={onRemoved}
          register={register}
          backdrop={backdropOf(entry, sheets)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
});
