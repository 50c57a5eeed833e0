// STAND-IN for the kit's modal sheet (showModalLKOverlay and its host) until the
// kit's overlay lands. It shows one sheet at a time over the app.
import React, { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { Modal, StyleSheet, View, type GestureResponderEvent } from 'react-native';

/**
 * The three ways out are independent of each other. With all of them false, the sheet closes only
 * through the `close` given to its builder.
 */
export interface SheetOptions {
  readonly dismissOnTapOutside: boolean;
  readonly dismissOnDrag: boolean;
  readonly dismissOnBack: boolean;
}

/** Builds the sheet's content; `close` closes it with a value. */
export type SheetBuilder<T> = (close: (value?: T) => void) => React.ReactNode;

/** Opens a modal sheet; resolves with the value it was closed with, undefined when dismissed. */
export type ShowSheet = <T>(build: SheetBuilder<T>, options: SheetOptions) => Promise<T | undefined>;

/** A downward drag of this many points (or a quick flick) closes a draggable sheet. */
export const DRAG_CLOSE_DISTANCE = 80;

/**
 * Distance alone is enough from 80 points; below that the drag must exceed 20 points and average
 * more than 0.5 points per millisecond. So 30 points in 50 ms (0.6) closes, 30 in 100 ms (0.3)
 * does not, and 15 in 10 ms is too short however quick. A duration of zero counts as speed 0,
 * which avoids a division by zero, and an upward drag is negative and never closes.
 */
export function shouldCloseAfterDrag(distanceDown: number, millis: number): boolean {
  const speed = millis > 0 ? distanceDown / millis : 0;
  return distanceDown >= DRAG_CLOSE_DISTANCE || (distanceDown > 20 && speed > 0.5);
}

/**
 * The value is `unknown` here because the host's single state slot takes sheets of differing
 * result types.
 */
interface OpenSheet {
  readonly content: React.ReactNode;
  readonly options: SheetOptions;
  readonly close: (value?: unknown) => void;
}

/**
 * The undefined default lets `useShowSheetStandIn` detect that no host surrounds the caller.
 */
const SheetHostContext = createContext<ShowSheet | undefined>(undefined);

export function SheetHostStandIn({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [sheet, setSheet] = useState<OpenSheet | undefined>(undefined);

  // The empty dependency list keeps this function the same across renders, so opening or closing a
  // sheet does not re-render the context's consumers.
  const show = useCallback<ShowSheet>(
    <T,>(build: SheetBuilder<T>, options: SheetOptions) =>
      new Promise<T | undefined>((resolve) => {
        // One flag per opened sheet. Several gestures can ask to close the same sheet; only the
        // first call counts, so a late one can neither change the result nor clear a sheet opened
        // afterwards.
        let done = false;
        const close = (value?: unknown) => {
          if (done) return;
          done = true;
          setSheet(undefined);
          resolve(value as T | undefined);
        };
        // The content's buttons and the host's gestures share the same `close`. The content is
        // built once, when the sheet opens. If `build` throws, the promise rejects and no sheet is
        // set.
        setSheet({ content: build(close), options, close });
      }),
    [],
  );

  return (
    <SheetHostContext.Provider value={show}>
      {children}
      {sheet !== undefined && <SheetStandIn sheet={sheet} />}
    </SheetHostContext.Provider>
  );
}

export function useShowSheetStandIn(): ShowSheet {
  const show = useContext(SheetHostContext);
  if (show === undefined) throw new Error('No SheetHostStandIn in scope');
  return show;
}

function SheetStandIn({ sheet }: { sheet: OpenSheet }): React.JSX.Element {
  const { options, close } = sheet;
  const [offset, setOffset] = useState(0);
  // Where and when the drag began. It sits in a ref because changing it needs no render; only the
  // offset moves the panel.
  const start = useRef<{ y: number; t: number } | undefined>(undefined);

  // These handlers go on the handle alone, which leaves touches on the content to its buttons and
  // scrolling. Without `dismissOnDrag` the object is empty and the handle does not react.
  const drag = useMemo(
    () =>
      options.dismissOnDrag
        ? {
            onMoveShouldSetResponder: () => true,
            onStartShouldSetResponder: () => true,
            onResponderGrant: (e: GestureResponderEvent) => {
              start.current = { y: e.nativeEvent.pageY, t: e.nativeEvent.timestamp };
            },
            onResponderMove: (e: GestureResponderEvent) => {
              // Clamped at zero so that the panel follows the finger down but cannot be pulled
              // above its resting place.
              if (start.current) setOffset(Math.max(0, e.nativeEvent.pageY - start.current.y));
            },
            onResponderRelease: (e: GestureResponderEvent) => {
              // The start is copied before it is cleared, and the offset is reset whatever the
              // outcome, so a drag that is too short puts the panel back in place.
              const from = start.current;
              start.current = undefined;
              setOffset(0);
              if (from && shouldCloseAfterDrag(e.nativeEvent.pageY - from.y, e.nativeEvent.timestamp - from.t)) close();
            },
            // Another responder has taken over the touch: the drag is dropped and the panel
            // returns without closing.
            onResponderTerminate: () => {
              start.current = undefined;
              setOffset(0);
            },
          }
        : {},
    [options.dismissOnDrag, close],
  );

  // `onRequestClose` is how the system's back action arrives on Android. The barrier comes before
  // the panel and so lies beneath it, which means a tap on the panel does not count as outside. It
  // claims touches in any case and reads `dismissOnTapOutside` only on release.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={() => options.dismissOnBack && close()}>
      <View style={styles.fill}>
        <View
          testID="sheet-barrier"
          style={styles.barrier}
          onStartShouldSetResponder={() => true}
          onResponderRelease={() => options.dismissOnTapOutside && close()}
        />
        <View testID="sheet-panel" style={[styles.panel, { transform: [{ translateY: offset }] }]}>
          <View testID="sheet-drag-handle" style={styles.handleArea} {...drag}>
            <View style={styles.handle} />
          </View>
          {sheet.content}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  barrier: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { maxHeight: '100%', backgroundColor: '#FFFFFF' },
  handleArea: { alignItems: 'center', paddingVertical: 8 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#9CA3AF' },
});
