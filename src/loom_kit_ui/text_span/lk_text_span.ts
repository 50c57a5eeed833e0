import type { LKTextStyle, LKThemeDataTypography } from '../theme/typo/lk_theme_data_typography';

/** A styled run ready to draw: its text and kit style. */
export interface LKStyledRun {
  readonly text: string;
  readonly style: LKTextStyle;
}

/** A described run of text, plain or bold. */
export class LKTextSpan {
  constructor(
    readonly text: string,
    readonly bold: boolean = false,
  ) {}

  toTextSpan(typography: LKThemeDataTypography): LKStyledRun {
    return { text: this.text, style: this.bold ? typography.bodyMediumBold : typography.bodyMedium };
  }

  /** Consecutive runs read as words: every run but the last ends with exactly one added space unless it has one. */
  static addSpaceToTextSpans(spans: readonly LKTextSpan[], typography: LKThemeDataTypography): LKStyledRun[] {
    return spans
      .map((span, i) =>
        i < spans.length - 1 && !span.text.endsWith(' ') ? new LKTextSpan(`${span.text} `, span.bold) : span,
      )
      .map((span) => span.toTextSpan(typography));
  }
}
