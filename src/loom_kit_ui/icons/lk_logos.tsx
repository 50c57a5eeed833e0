// The logos of the product and of the bodies behind it: our own marks with their names written in
// the lettering's capitals. Each logo comes in two inks, for light backgrounds and for the primary.
import React from 'react';
import { Circle, G, Path, Rect } from './lk_svg_parts';
import {
  lkLetteringContours,
  lkLetteringPath,
  lkLetteringWidth,
  type LKLetteringWeight,
  type LKPoint,
} from './lk_lettering';
import { lkCss } from '../theme/colors/lk_color';
import type { LKThemeDataColors } from '../theme/colors/lk_theme_data_colors';

/** The colours a logo is drawn in: its words and main shapes, and a second colour for details. */
export interface LKLogoInks {
  readonly main: string;
  readonly second: string;
}

export const lkLogoOnLight = (c: LKThemeDataColors): LKLogoInks => ({
  main: lkCss(c.primary),
  second: lkCss(c.secondary),
});
export const lkLogoOnPrimary = (c: LKThemeDataColors): LKLogoInks => ({
  main: lkCss(c.textOnDark),
  second: lkCss(c.secondaryLighter20),
});

/** A line of a logo's name. */
export interface LKLogoLine {
  readonly text: string;
  readonly baseline: number;
  readonly capHeight: number;
  readonly weight?: LKLetteringWeight;
  readonly tracking?: number;
}

/** A mark drawn in a 40 x 40 box. */
type Mark = (inks: LKLogoInks, colors: LKThemeDataColors) => React.ReactNode;

/** A mark with its name beside it, as one block of a drawing. */
export interface LKLogoBlock {
  readonly mark: Mark;
  readonly markSize: number;
  /** Space between the mark and the words. */
  readonly gap: number;
  readonly lines: readonly LKLogoLine[];
}

/** A drawing of one or more blocks in a row, set in a box of the given size. */
export interface LKLogo {
  readonly width: number;
  readonly height: number;
  readonly blocks: readonly LKLogoBlock[];
  /** Space between blocks, with a thin rule in its middle. */
  readonly separation?: number;
  readonly align?: 'left' | 'center';
}

const blockWidth = (b: LKLogoBlock): number =>
  b.markSize +
  b.gap +
  Math.max(...b.lines.map((l) => lkLetteringWidth(l.text, l.capHeight, { weight: l.weight, tracking: l.tracking })));

export interface LKLogoLayout {
  /** Left edge and width of each block. */
  readonly blocks: readonly { readonly x: number; readonly width: number }[];
  /** The words, as SVG path data in the drawing's units. */
  readonly words: string;
  /** Where the rules between blocks stand. */
  readonly rules: readonly number[];
}

const layouts = new WeakMap<LKLogo, LKLogoLayout>();

// Each line of a logo's words, with the left edge of its block.
function forEachLine(logo: LKLogo, blocks: LKLogoLayout['blocks'], visit: (line: LKLogoLine, x: number) => void) {
  logo.blocks.forEach((block, i) => {
    for (const line of block.lines) visit(line, blocks[i]!.x + block.markSize + block.gap);
  });
}

/** Places a logo's blocks and words; worked out once per logo, when it is first drawn. */
export function lkLogoLayout(logo: LKLogo): LKLogoLayout {
  const known = layouts.get(logo);
  if (known !== undefined) return known;
  const separation = logo.separation ?? 0;
  const widths = logo.blocks.map(blockWidth);
  const total = widths.reduce((a, b) => a + b, 0) + separation * (widths.length - 1);
  let x = logo.align === 'center' ? (logo.width - total) / 2 : 0;
  const blocks: { x: number; width: number }[] = [];
  const rules: number[] = [];
  logo.blocks.forEach((_block, i) => {
    if (i > 0) {
      rules.push(x - separation / 2);
    }
    blocks.push({ x, width: widths[i]! });
    x += widths[i]! + separation;
  });
  let words = '';
  forEachLine(logo, blocks, (line, left) => {
    words += lkLetteringPath(line.text, { ...line, x: left });
  });
  const layout = { blocks, words, rules };
  layouts.set(logo, layout);
  return layout;
}

/** A logo's words as outlines in the drawing's units, for drawings made of points (the animated logo). */
export function lkLogoOutlines(logo: LKLogo): LKPoint[][] {
  const outlines: LKPoint[][] = [];
  forEachLine(logo, lkLogoLayout(logo).blocks, (line, left) => {
    outlines.push(...lkLetteringContours(line.text, { ...line, x: left }));
  });
  return outlines;
}

/** Draws a logo in the given inks. */
export function lkDrawLogo(logo: LKLogo, inks: LKLogoInks, colors: LKThemeDataColors): React.ReactNode {
  const layout = lkLogoLayout(logo);
  return (
    <G>
      {logo.blocks.map((block, i) => {
        const k = block.markSize / 40;
        const y = (logo.height - block.markSize) / 2;
        return (
          <G key={`m${i}`} transform={`translate(${layout.blocks[i]!.x} ${y}) scale(${k})`}>
            {block.mark(inks, colors)}
          </G>
        );
      })}
      {layout.rules.map((x, i) => (
        <Rect
          key={`r${i}`}
          x={x - 0.5}
          y={logo.height * 0.15}
          width={1}
          height={logo.height * 0.7}
          fill={inks.main}
          opacity={0.35}
        />
      ))}
      <Path d={layout.words} fill={inks.main} />
    </G>
  );
}

// ---- marks

// The product's mark: an envelope on a badge of the brand's secondary colour, on any background.
const productMark: Mark = (_inks, colors) => (
  <G>
    <Rect x={0} y={0} width={40} height={40} rx={10} fill={lkCss(colors.secondary)} />
    <Path d="M9 13h22v15H9z" fill="none" stroke={lkCss(colors.textOnDark)} strokeWidth={2.5} strokeLinejoin="round" />
    <Path d="M9 14l11 8 11-8" fill="none" stroke={lkCss(colors.textOnDark)} strokeWidth={2.5} strokeLinejoin="round" />
  </G>
);

// A shield with a round window and a disc in it.
const governmentMark: Mark = ({ main, second }) => (
  <G>
    <Path
      d="M20 1.5L36.5 7.5V19.5C36.5 28.5 29.5 35 20 38.5C10.5 35 3.5 28.5 3.5 19.5V7.5Z M20 9.5A9 9 0 1 0 20 27.5A9 9 0 1 0 20 9.5Z"
      fill={main}
      fillRule="evenodd"
    />
    <Circle cx={20} cy={18.5} r={4.5} fill={second} />
  </G>
);

// A peak within a peak.
const vertexMark: Mark = ({ main, second }) => (
  <G>
    <Path d="M20 3L38 36H2Z" fill={main} />
    <Path d="M20 17L29.5 36H10.5Z" fill={second} />
  </G>
);

// A compass: a ring and its needle, north in the second colour.
const compassMark: Mark = ({ main, second }) => (
  <G>
    <Circle cx={20} cy={20} r={18} fill="none" stroke={main} strokeWidth={3} />
    <Path d="M29 11L23.2 23.2L16.8 16.8Z" fill={second} />
    <Path d="M11 29L16.8 16.8L23.2 23.2Z" fill={main} />
  </G>
);

// Three linked nodes.
const networkMark: Mark = ({ main, second }) => (
  <G>
    <Path d="M20 10L9.5 29.5H30.5Z" fill="none" stroke={main} strokeWidth={3} strokeLinejoin="round" />
    <Circle cx={20} cy={9.5} r={6} fill={second} />
    <Circle cx={9} cy={30} r={6} fill={main} />
    <Circle cx={31} cy={30} r={6} fill={main} />
  </G>
);

// ---- the logos

// Two lines beside a mark: a small one above a large one.
function twoLines(small: string, large: string, { top = 9, large: cap = 13 } = {}): LKLogoLine[] {
  return [
    { text: small, baseline: top + 7, capHeight: 7, weight: 'medium', tracking: 0.14 },
    { text: large, baseline: top + 13 + cap, capHeight: cap },
  ];
}

/** The product's logo: the mark and its name. */
export const lkProductLogo: LKLogo = {
  width: 113,
  height: 40,
  blocks: [{ mark: productMark, markSize: 40, gap: 9, lines: [{ text: 'ZIMó', baseline: 30.5, capHeight: 21 }] }],
};

export const lkGovernmentBlock: LKLogoBlock = {
  mark: governmentMark,
  markSize: 40,
  gap: 9,
  lines: twoLines('GOBIERNO DE', 'OSKARIA'),
};

export const lkFoundationBlock: LKLogoBlock = {
  mark: vertexMark,
  markSize: 40,
  gap: 8,
  lines: twoLines('FUNDACIÓN', 'VÉRTICE'),
};

export const lkProgrammeBlock: LKLogoBlock = {
  mark: compassMark,
  markSize: 40,
  gap: 8,
  lines: [
    { text: 'PLAN BRÚJULA', baseline: 24, capHeight: 12 },
    { text: 'DIGITAL', baseline: 35, capHeight: 7, weight: 'medium', tracking: 0.3 },
  ],
};

export const lkNetworkBlock: LKLogoBlock = {
  mark: networkMark,
  markSize: 40,
  gap: 9,
  lines: [
    { text: 'OSKARIA CONECTA', baseline: 24, capHeight: 12 },
    { text: 'ADMINISTRACIÓN DIGITAL', baseline: 35, capHeight: 7, weight: 'medium', tracking: 0.12 },
  ],
};

export const lkGovernmentLogo: LKLogo = { width: 124, height: 44, blocks: [lkGovernmentBlock] };
export const lkFoundationLogo: LKLogo = { width: 117, height: 44, blocks: [lkFoundationBlock] };
export const lkProgrammeLogo: LKLogo = { width: 161, height: 44, blocks: [lkProgrammeBlock] };
export const lkNetworkLogo: LKLogo = { width: 199, height: 44, blocks: [lkNetworkBlock] };

/** The row of the bodies behind the product, under its logo. */
export const lkBodiesRowLogo: LKLogo = {
  width: 340,
  height: 44,
  align: 'center',
  separation: 12,
  blocks: [
    { ...lkGovernmentBlock, markSize: 28, gap: 5, lines: twoLines('GOBIERNO DE', 'OSKARIA', { top: 10, large: 12 }) },
    { ...lkProgrammeBlock, markSize: 28, gap: 5, lines: twoLines('PLAN', 'BRÚJULA', { top: 10, large: 12 }) },
    { ...lkFoundationBlock, markSize: 28, gap: 5, lines: twoLines('FUNDACIÓN', 'VÉRTICE', { top: 10, large: 12 }) },
  ],
};

/** The size to show a logo at: `height` high, or smaller when it must fit in `maxWidth`. */
export function lkLogoSize(logo: LKLogo, height: number, maxWidth = Infinity): { width: number; height: number } {
  const k = Math.min(height / logo.height, maxWidth / logo.width);
  return { width: logo.width * k, height: logo.height * k };
}
