/*
 * Draws a month calendar in a modal and answers an open call with the picked day or null. One
 * state value, the focused day, decides the month shown, the highlighted cell, the tab stop and
 * what OK picks. Navigation keys and the month buttons replace it with a day held inside the
 * requested range, and an effect then moves the browser's focus to its button. Clicks on a day,
 * Enter, Space and OK pass one range check before onDone, which the hook ties to the promise.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Modal } from 'react-native';
import { DateTime } from '../../../core/date_time';
import { useLKKitTexts } from '../../l10n/use_kit_texts';
import { lkCss } from '../../theme/colors/lk_color';
import { useLKTheme } from '../../theme/lk_theme_provider';
import type { LKTextStyle } from '../../theme/typo/lk_theme_data_typography';
import { LK_FONT_FACES } from '../../theme/typo/lk_text_style_rn';
import type { LKDatePicker, LKDatePickerRequest } from './lk_date_picker';
import { addMonths, CalendarKey, clampDay, dayKey, inRange, monthWeeks, moveFocus, sameDay } from './lk_calendar';

/**
 * Keys that move the focused day. Listing them lets the handler cancel the browser's own action
 * for these and leave others, such as Tab, alone.
 */
const calendarKeys: readonly string[] = [
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'ArrowDown',
  'PageUp',
  'PageDown',
  'Home',
  'End',
];

/**
 * Turns a kit text style into inline CSS. The style's height is a factor of the font size, so size
 * 16 with height 1.5 gives a line of 24px. A given color replaces the style's own, and because of
 * ?? a color of 0 still counts as given.
 */
function css(style: LKTextStyle, color?: number): React.CSSProperties {
  return {
    fontFamily: LK_FONT_FACES[style.fontWeight],
    fontSize: style.fontSize,
    lineHeight: `${style.fontSize * style.height}px`,
    color: lkCss(color ?? style.color),
  };
}

/**
 * onDone receives a day inside the range, or null for a cancel. The calendar does not close
 * itself; that is left to whoever passes onDone.
 */
interface CalendarProps {
  readonly request: LKDatePickerRequest;
  readonly onDone: (date: DateTime | null) => void;
}

/** A calendar dialog driven by pointer or keyboard: arrows, Page Up/Down, Home/End, Enter, Escape. */
export function LKWebCalendar({ request, onDone }: CalendarProps): React.JSX.Element {
  const theme = useLKTheme();
  const texts = useLKKitTexts();
  const { firstDate, lastDate } = request;
  // An initial day outside the range is clamped, so the calendar starts on a day that can be
  // picked. The initializer runs once per mount, so a later change of request does not move the
  // focus.
  const [focused, setFocused] = useState(() => clampDay(request.initialDate, firstDate, lastDate));
  // Attached to the focused day's button on each render, so after a move it points at the new
  // button by the time the effect runs.
  const focusedCell = useRef<HTMLButtonElement | null>(null);
  const moved = useRef(false);

  // An effect is needed because a move can change the month: the new day's button exists in the
  // DOM only after the render, too late for the key handler to focus it.
  useEffect(() => {
    // The focused day takes the keyboard focus when the dialog opens and after each move.
    focusedCell.current?.focus();
  }, [focused]);

  const monthTitle = texts.calendarMonthTitle(focused.month, focused.year);
  const dayLabel = (day: DateTime): string => texts.calendarDayLabel(day.weekday, day.day, day.month, day.year);
  // Every day passes through here before it is answered. Buttons outside the range are marked
  // aria-disabled, which does not block clicks, so this check is what drops them.
  const pick = (date: DateTime): void => {
    if (inRange(date, firstDate, lastDate)) onDone(date);
  };

  const onKeyDown = (event: React.KeyboardEvent): void => {
    if (calendarKeys.includes(event.key)) {
      // Without this the arrow, Page and Home/End keys would also scroll the page behind the
      // dialog.
      event.preventDefault();
      moved.current = true;
      // The updater form starts from the latest day, so quick repeated keys each build on the move
      // before.
      setFocused((day) => moveFocus(day, event.key as CalendarKey, firstDate, lastDate));
    } else if (event.key === 'Escape') {
      event.preventDefault();
      onDone(null);
    }
  };

  // Compares months, not days: with a first date of 10 February 2024 the button works throughout
  // March and is off throughout February.
  const canPrevious =
    focused.year > firstDate.year || (focused.year === firstDate.year && focused.month > firstDate.month);
  // The year is compared first. From December 2023 with a last date in March 2024 the button
  // works, although month 12 is greater than 3.
  const canNext = focused.year < lastDate.year || (focused.year === lastDate.year && focused.month < lastDate.month);
  // months is -1 or 1. The day reached is clamped, so going forward from 20 February 2024 with a
  // last date of 6 March lands on 6 March, not on the 20th.
  const navButton = (
    label: string,
    enabled: boolean,
    months: number,
    glyph: string,
    testID: string,
  ): React.JSX.Element => (
    <button
      type="button"
      data-testid={testID}
      aria-label={label}
      disabled={!enabled}
      onClick={() => setFocused((day) => clampDay(addMonths(day, months), firstDate, lastDate))}
      style={{
        ...css(theme.typographyLight.titleMedium, theme.colors.accent),
        background: 'none',
        border: 'none',
        cursor: 'pointer',
        width: 40,
        height: 40,
        opacity: enabled ? 1 : 0.3,
      }}
    >
      {glyph}
    </button>
  );

  // The key handler sits on the root, so keys pressed on a button inside bubble up to it. The help
  // text is clipped to one pixel, out of sight but still there for screen readers, and the live
  // month title lets them announce a change of month. OK picks the focused day.
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={texts.datePickerHelpText}
      aria-describedby="lk-calendar-help"
      data-testid="lk-date-picker"
      onKeyDown={onKeyDown}
      style={{
        background: lkCss(theme.colors.textOnDark),
        borderRadius: 20,
        padding: 16,
        width: 328,
        boxSizing: 'border-box',
      }}
    >
      <div style={css(theme.typographyLight.caption, theme.colors.neutral50)}>{texts.datePickerHelpText}</div>
      <div
        id="lk-calendar-help"
        style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }}
      >
        {texts.datePickerKeyboardHelp}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 }}>
        {navButton(texts.datePickerPreviousMonth, canPrevious, -1, '‹', 'lk-date-picker-previous')}
        <div aria-live="polite" data-testid="lk-date-picker-month" style={css(theme.typographyLight.titleMedium)}>
          {monthTitle}
        </div>
        {navButton(texts.datePickerNextMonth, canNext, 1, '›', 'lk-date-picker-next')}
      </div>
      <table role="grid" aria-label={monthTitle} style={{ borderCollapse: 'collapse', width: '100%', marginTop: 8 }}>
        <thead>
          <tr>
            {texts.calendarWeekdayLetters.map((letter, i) => (
              <th
                key={i}
                scope="col"
                abbr={texts.calendarWeekdayNames[i]}
                style={{ ...css(theme.typographyLight.caption, theme.colors.neutral50), height: 32 }}
              >
                {letter}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {monthWeeks(focused.year, focused.month).map((week, w) => (
            <tr key={w}>
              {week.map((day, i) => {
                // The empty cell still holds its column, so the days after it stay under the right
                // weekday.
                if (day === null) return <td key={i} />;
                // Only the focused day gets tabIndex 0 and the ref. Tab therefore stops once in
                // the grid, and the arrow keys do the moving between days.
                const isFocused = sameDay(day, focused);
                const enabled = inRange(day, firstDate, lastDate);
                return (
                  // The grid cell carries the selection; a button cannot.
                  <td key={i} aria-selected={isFocused} style={{ textAlign: 'center', padding: 1 }}>
                    <button
                      type="button"
                      ref={isFocused ? focusedCell : undefined}
                      data-testid={`lk-date-picker-day-${dayKey(day)}`}
                      tabIndex={isFocused ? 0 : -1}
                      aria-label={dayLabel(day)}
                      aria-disabled={!enabled}
                      onClick={() => pick(day)}
                      onKeyDown={(event) => {
                        // Enter on a native button also fires a click. Preventing the default
                        // holds that click back, so one key press does not run pick twice.
                        if (event.key === 'Enter' || event.key === ' ') {
                          event.preventDefault();
                          // The dialog's own handler ignores these keys; stopping them here
                          // matters for handlers further up the page.
                          event.stopPropagation();
                          pick(day);
                        }
                      }}
                      style={{
                        ...css(
                          theme.typographyLight.bodyMedium,
                          isFocused
                            ? theme.colors.textOnDark
                            : enabled
                              ? theme.colors.textOnLight
                              : theme.colors.textOnLightDisabled,
                        ),
                        width: 40,
                        height: 40,
                        borderRadius: 20,
                        border: 'none',
                        cursor: enabled ? 'pointer' : 'default',
                        background: isFocused ? lkCss(theme.colors.accent) : 'transparent',
                        outline: isFocused ? `2px solid ${lkCss(theme.colors.primaryShade17)}` : 'none',
                        outlineOffset: 1,
                      }}
                    >
                      {day.day}
                    </button>
                  </td>
                );
              })}
            </tr>
          ))}
        </tbody>
      </table>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 8 }}>
        <button
          type="button"
          data-testid="lk-date-picker-cancel"
          onClick={() => onDone(null)}
          style={{
            ...css(theme.typographyLight.bodyMediumBold, theme.colors.accent),
            background: 'none',
            border: 'none',
            padding: '8px 16px',
            cursor: 'pointer',
          }}
        >
          {texts.datePickerCancel}
        </button>
        <button
          type="button"
          data-testid="lk-date-picker-ok"
          onClick={() => pick(focused)}
          style={{
            ...css(theme.typographyLight.bodyMediumBold, theme.colors.textOnDark),
            background: lkCss(theme.colors.accent),
            border: 'none',
            borderRadius: 8,
            padding: '8px 16px',
            cursor: 'pointer',
          }}
        >
          {texts.datePickerOk}
        </button>
      </div>
    </div>
  );
}

/**
 * Keeps the request and its resolver together, so the answer goes to the call whose range is on
 * screen.
 */
interface Pending {
  readonly request: LKDatePickerRequest;
  readonly resolve: (date: DateTime | null) => void;
}

/** The web build's date picker: our own calendar dialog. */
export function useLKDatePicker(): LKDatePicker {
  const [pending, setPending] = useState<Pending | null>(null);
  // The state entry draws the dialog; this ref gives finish the same entry without depending on
  // which render created the callback.
  const current = useRef<Pending | null>(null);
  // The promise stays pending until finish runs and has no path that rejects. The empty dependency
  // list keeps the function identical between renders, which works because it uses only the ref
  // and the state setter.
  const open = useCallback(
    (request: LKDatePickerRequest) =>
      new Promise<DateTime | null>((resolve) => {
        const entry = { request, resolve };
        current.current = entry;
        setPending(entry);
      }),
    [],
  );
  // The entry is taken out of the ref before it is resolved, so a close request that follows a
  // pick finds null and changes nothing.
  const finish = (date: DateTime | null): void => {
    const entry = current.current;
    current.current = null;
    setPending(null);
    entry?.resolve(date);
  };
  // Closing removes the calendar from the tree, so the next opening mounts a fresh one that starts
  // at its own request's initial day.
  const element =
    pending === null ? null : (
      <Modal transparent visible onRequestClose={() => finish(null)}>
        <div
          style={{
            position: 'fixed',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: 'rgba(0, 0, 0, 0.54)',
          }}
        >
          <LKWebCalendar request={pending.request} onDone={finish} />
        </div>
      </Modal>
    );
  return { open, element };
}
