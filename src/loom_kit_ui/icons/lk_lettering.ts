// The logos' lettering: a small geometric alphabet of our own, drawn as filled outlines, so a logo's
// words need no font and scale like the rest of the drawing. Every logo writes its words through here.
//
// A glyph is designed on a cap height of 10 units, y downwards, baseline at 10. Its outlines are
// polygons; solid ones are turned clockwise and holes anticlockwise, so overlapping pieces of one
// letter join under the non-zero fill rule and the counters of O stay open.

export type LKPoint = readonly [number, number];

// A glyph's outlines are kept as flat runs of coordinates (x0, y0, x1, y1, ...): a logo's words hold
// thousands of points, and pairs of their own would cost an array each when the first screen draws.
interface Contour {
  readonly points: readonly number[];
  readonly hole?: boolean;
}

interface Glyph {
  /** Width of the ink, from its left edge. */
  readonly width: number;
  /** Extra space before and after (negative for round and open shapes). */
  readonly left?: number;
  readonly right?: number;
  readonly contours: readonly Contour[];
}

/** Stroke weights: `bold` for names, `medium` for the smaller lines beside them. */
export type LKLetteringWeight = 'bold' | 'medium';
const STEM: Readonly<Record<LKLetteringWeight, number>> = { bold: 2, medium: 1.45 };

const CAP = 10;
const GAP = 1.35;
const SPACE = 3.2;

// ---- shapes

const rect = (x0: number, y0: number, x1: number, y1: number): Contour => ({
  points: [x0, y0, x1, y0, x1, y1, x0, y1],
});

const poly = (...points: LKPoint[]): Contour => ({ points: points.flat() });

/** A band slanting from a centre point at y0 to one at y1, `h` wide along each horizontal. */
const slant = (x0: number, y0: number, x1: number, y1: number, h: number): Contour =>
  poly([x0 - h / 2, y0], [x0 + h / 2, y0], [x1 + h / 2, y1], [x1 - h / 2, y1]);

/** Horizontal width of a band of perpendicular thickness `t` along a direction (dx, dy). */
const across = (t: number, dx: number, dy: number): number => (t * Math.hypot(dx, dy)) / Math.abs(dy);

function arcPoints(cx: number, cy: number, rx: number, ry: number, from: number, to: number): number[] {
  const steps = Math.max(2, Math.ceil(Math.abs(to - from) / 6));
  const points: number[] = [];
  for (let i = 0; i <= steps; i++) {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    points.push(cx + rx * Math.cos(a), cy + ry * Math.sin(a));
  }
  return points;
}

/**
 * Part of an elliptic ring, angles in degrees (0 right, 90 down), cut along the radii: `tx` and `ty`
 * are its thickness at the sides and at the top and bottom.
 */
function band(cx: number, cy: number, rx: number, ry: number, tx: number, ty: number, from: number, to: number) {
  return { points: [...arcPoints(cx, cy, rx, ry, from, to), ...arcPoints(cx, cy, rx - tx, ry - ty, to, from)] };
}

function ring(cx: number, cy: number, rx: number, ry: number, tx: number, ty: number): Contour[] {
  return [
    { points: arcPoints(cx, cy, rx, ry, 0, 360).slice(0, -2) },
    { points: arcPoints(cx, cy, rx - tx, ry - ty, 0, 360).slice(0, -2), hole: true },
  ];
}

/** The acute accent, its foot centred at `x`, from `bottom` up to `top`. */
const acute = (x: number, bottom: number, top: number, s: number): Contour =>
  slant(x - 0.45, bottom, x + 0.95, top, s * 1.05);

// ---- the alphabet, at stem weight s

type GlyphDesign = (s: number) => Glyph;

// A chevron pointing down (V, the middle of M): its top arms `w` apart at their outer edges, its
// tip `depth` below the top, arms of horizontal width h.
function chevron(x0: number, w: number, depth: number, h: number): Contour {
  const inner = (depth * (w / 2 - h)) / (w / 2 - h / 2);
  return poly(
    [x0, 0],
    [x0 + h, 0],
    [x0 + w / 2, inner],
    [x0 + w - h, 0],
    [x0 + w, 0],
    [x0 + w / 2 + h / 2, depth],
    [x0 + w / 2 - h / 2, depth],
  );
}

// A bowl opening to the left (D, P, R, B): bars from the stem to the curve, the curve a half ring.
function bowl(s: number, right: number, top: number, bottom: number, rx: number): Contour[] {
  const ry = (bottom - top) / 2;
  const cx = right - rx;
  return [
    rect(s / 2, top, cx + 0.3, top + s),
    rect(s / 2, bottom - s, cx + 0.3, bottom),
    band(cx, top + ry, rx, ry, s * 1.1, s, -90, 90),
  ];
}

const A: GlyphDesign = (s) => {
  const w = 8.4;
  const h = across(s * 1.05, w / 2, CAP);
  const inner = CAP - (CAP * (w / 2 - h)) / (w / 2 - h / 2);
  const centre = (y: number, side: -1 | 1): number => w / 2 + side * (w / 2 - h / 2) * (y / CAP);
  const y0 = 6.3;
  const y1 = y0 + s * 0.9;
  return {
    width: w,
    left: -0.35,
    right: -0.35,
    contours: [
      poly([w / 2 - h / 2, 0], [w / 2 + h / 2, 0], [w, CAP], [w - h, CAP], [w / 2, inner], [h, CAP], [0, CAP]),
      poly([centre(y0, -1), y0], [centre(y0, 1), y0], [centre(y1, 1), y1], [centre(y1, -1), y1]),
    ],
  };
};

const B: GlyphDesign = (s) => {
  const w = 7.3;
  const middle = 4.7;
  return {
    width: w,
    contours: [
      rect(0, 0, s, CAP),
      ...bowl(s, w - 0.45, 0, middle + s / 2, 2.7),
      ...bowl(s, w, middle - s / 2, CAP, 3.0),
    ],
  };
};

const C: GlyphDesign = (s) => {
  const r = 5.05;
  const open = 44;
  return {
    width: r + r * Math.cos((open * Math.PI) / 180),
    left: -0.3,
    right: -0.1,
    contours: [band(r, CAP / 2, r, 5.15, s * 1.1, s, open, 360 - open)],
  };
};

const D: GlyphDesign = (s) => ({ width: 8.2, contours: [rect(0, 0, s, CAP), ...bowl(s, 8.2, 0, CAP, 4.3)] });

const E: GlyphDesign = (s) => {
  const w = 6.2;
  return {
    width: w,
    contours: [
      rect(0, 0, s, CAP),
      rect(0, 0, w, s),
      rect(0, 4.9 - s / 2, w - 0.5, 4.9 + s / 2),
      rect(0, CAP - s, w, CAP),
    ],
  };
};

const F: GlyphDesign = (s) => {
  const w = 6.0;
  return { width: w, contours: [rect(0, 0, s, CAP), rect(0, 0, w, s), rect(0, 5.1 - s / 2, w - 0.6, 5.1 + s / 2)] };
};

const G: GlyphDesign = (s) => {
  const r = 5.05;
  return {
    width: 2 * r,
    left: -0.3,
    right: -0.3,
    contours: [band(r, CAP / 2, r, 5.15, s * 1.1, s, 0, 316), rect(r + 0.4, CAP / 2, 2 * r, CAP / 2 + s * 0.95)],
  };
};

const I: GlyphDesign = (s) => ({ width: s, contours: [rect(0, 0, s, CAP)] });

const J: GlyphDesign = (s) => {
  const w = 6.0;
  const ry = 3.5;
  return {
    width: w,
    left: -0.3,
    contours: [rect(w - s, 0, w, CAP - ry + 0.3), band(w / 2, CAP - ry, w / 2, ry, s, s, 0, 180)],
  };
};

const K: GlyphDesign = (s) => {
  const w = 7.3;
  const h = across(s, w, 6.4);
  // The arm runs from the stem's middle to the top right; the leg leaves the arm and reaches the baseline.
  const armX = (y: number): number => w - h / 2 - ((w - h / 2 - h / 2) * y) / 6.6;
  return {
    width: w,
    contours: [rect(0, 0, s, CAP), slant(w - h / 2, 0, h / 2, 6.6, h), slant(armX(3.9), 3.9, w - h / 2, CAP, h * 1.02)],
  };
};

const L: GlyphDesign = (s) => ({ width: 5.6, right: -0.4, contours: [rect(0, 0, s, CAP), rect(0, CAP - s, 5.6, CAP)] });

const M: GlyphDesign = (s) => {
  const w = 9.6;
  const h = across(s * 0.92, w / 2, 8.2);
  return { width: w, contours: [rect(0, 0, s, CAP), rect(w - s, 0, w, CAP), chevron(0, w, 8.2, h)] };
};

const N: GlyphDesign = (s) => {
  const w = 7.8;
  const h = across(s * 1.02, w, CAP);
  return {
    width: w,
    contours: [rect(0, 0, s, CAP), rect(w - s, 0, w, CAP), poly([0, 0], [h, 0], [w, CAP], [w - h, CAP])],
  };
};

const O: GlyphDesign = (s) => ({
  width: 10.4,
  left: -0.3,
  right: -0.3,
  contours: ring(5.2, CAP / 2, 5.2, 5.15, s * 1.1, s),
});

const P: GlyphDesign = (s) => ({ width: 7.0, contours: [rect(0, 0, s, CAP), ...bowl(s, 7.0, 0, 5.9, 3.0)] });

const R: GlyphDesign = (s) => {
  const w = 7.3;
  const h = across(s * 1.05, 3.3, 4.2);
  return {
    width: w,
    contours: [rect(0, 0, s, CAP), ...bowl(s, w - 0.2, 0, 5.9, 3.0), slant(3.9, 5.9 - s / 2, w - h / 2, CAP, h)],
  };
};

const S: GlyphDesign = (s) => {
  const w = 7.2;
  const cx = w / 2;
  const ty = s * 0.98;
  // Two bowls share the spine: the upper one turns left, the lower one right.
  const spineTop = 5.0 - ty / 2 + 0.05;
  const upperRy = (spineTop + ty + 0.1) / 2;
  const lowerRy = (CAP + 0.1 - spineTop) / 2;
  return {
    width: w,
    left: -0.2,
    right: -0.2,
    contours: [
      band(cx, upperRy - 0.1, cx - 0.25, upperRy, s * 1.08, ty, 90, 335),
      band(cx, spineTop + lowerRy, cx, lowerRy, s * 1.1, ty, -90, 155),
      rect(cx - 0.4, spineTop, cx + 0.4, spineTop + ty),
    ],
  };
};

const T: GlyphDesign = (s) => {
  const w = 7.0;
  return {
    width: w,
    left: -0.3,
    right: -0.3,
    contours: [rect(0, 0, w, s), rect(w / 2 - s / 2, 0, w / 2 + s / 2, CAP)],
  };
};

const U: GlyphDesign = (s) => {
  const w = 8.0;
  const ry = 4.0;
  return {
    width: w,
    contours: [
      rect(0, 0, s, CAP - ry + 0.3),
      rect(w - s, 0, w, CAP - ry + 0.3),
      band(w / 2, CAP - ry, w / 2, ry, s, s, 0, 180),
    ],
  };
};

const V: GlyphDesign = (s) => {
  const w = 8.4;
  return { width: w, left: -0.35, right: -0.35, contours: [chevron(0, w, CAP, across(s * 1.05, w / 2, CAP))] };
};

const Z: GlyphDesign = (s) => {
  const w = 6.8;
  // The diagonal's horizontal width for a stroke a little heavier than the bars.
  let h = s;
  for (let i = 0; i < 4; i++) h = across(s * 1.05, w - h, CAP - 2 * s);
  return {
    width: w,
    contours: [
      poly([0, 0], [w, 0], [w, s], [h, CAP - s], [w, CAP - s], [w, CAP], [0, CAP], [0, CAP - s], [w - h, s], [0, s]),
    ],
  };
};

/** A capital with the acute accent above it. */
const withAcute =
  (base: GlyphDesign, at: (g: Glyph) => number): GlyphDesign =>
  (s) => {
    const g = base(s);
    return { ...g, contours: [...g.contours, acute(at(g), -1.1, -3.3, s)] };
  };

/** The small o of the product's name with its accent, which rises to the height of the capitals. */
const smallOAcute: GlyphDesign = (s) => {
  const rx = 4.0;
  const ry = 3.75;
  return {
    width: 2 * rx,
    left: -0.3,
    right: -0.3,
    contours: [...ring(rx, CAP - ry, rx, ry, s * 1.1, s), acute(rx + 0.2, CAP - 2 * ry - 0.85, 0, s)],
  };
};

const designs: Readonly<Record<string, GlyphDesign>> = {
  A,
  B,
  C,
  D,
  E,
  F,
  G,
  I,
  J,
  K,
  L,
  M,
  N,
  O,
  P,
  R,
  S,
  T,
  U,
  V,
  Z,
  É: withAcute(E, (g) => g.width / 2),
  Ó: withAcute(O, (g) => g.width / 2),
  Ú: withAcute(U, (g) => g.width / 2),
  ó: smallOAcute,
};

const cache = new Map<string, Glyph>();
function glyphOf(char: string, weight: LKLetteringWeight): Glyph {
  const key = `${weight}:${char}`;
  let glyph = cache.get(key);
  if (glyph === undefined) {
    const design = designs[char];
    // A letter outside the alphabet is a drawing's mistake, found as soon as the drawing is drawn.
    if (design === undefined) throw new Error(`lettering: no glyph for "${char}"`);
    glyph = orient(design(STEM[weight]));
    cache.set(key, glyph);
  }
  return glyph;
}

function signedArea(p: readonly number[]): number {
  let sum = 0;
  for (let i = 0; i < p.length; i += 2) {
    const j = (i + 2) % p.length;
    sum += p[i]! * p[j + 1]! - p[j]! * p[i + 1]!;
  }
  return sum / 2;
}

function reversed(p: readonly number[]): number[] {
  const out: number[] = [];
  for (let i = p.length - 2; i >= 0; i -= 2) out.push(p[i]!, p[i + 1]!);
  return out;
}

function orient(glyph: Glyph): Glyph {
  return {
    ...glyph,
    contours: glyph.contours.map((c) => {
      const clockwise = signedArea(c.points) > 0;
      return clockwise === !c.hole ? c : { ...c, points: reversed(c.points) };
    }),
  };
}

// ---- setting a line

export interface LKLetteringOptions {
  /** Left edge of the first letter. */
  readonly x: number;
  readonly baseline: number;
  /** Height of the capitals in the drawing's units. */
  readonly capHeight: number;
  readonly weight?: LKLetteringWeight;
  /** Extra space between letters, in units of the cap height (0.1 is a tenth of it). */
  readonly tracking?: number;
  /** Where `x` sits on the line: its left end (default), its centre or its right end. */
  readonly align?: 'left' | 'center' | 'right';
}

/** Width of a line of capitals at the given cap height. */
export function lkLetteringWidth(
  text: string,
  capHeight: number,
  { weight = 'bold', tracking = 0 }: Pick<LKLetteringOptions, 'weight' | 'tracking'> = {},
): number {
  return layOut(text, weight, tracking).width * (capHeight / CAP);
}

/** A line of capitals in glyph units: each glyph at its left edge, and the line's width. */
function layOut(
  text: string,
  weight: LKLetteringWeight,
  tracking: number,
): { placed: { glyph: Glyph; x: number }[]; width: number } {
  const placed: { glyph: Glyph; x: number }[] = [];
  let x = 0;
  [...text].forEach((char, i) => {
    if (char === ' ') {
      x += SPACE;
      return;
    }
    const glyph = glyphOf(char, weight);
    if (i > 0) x += GAP + tracking * CAP + (glyph.left ?? 0);
    placed.push({ glyph, x });
    x += glyph.width + (i === text.length - 1 ? 0 : (glyph.right ?? 0));
  });
  return { placed, width: x };
}

/** A line of capitals placed in the drawing: a glyph point (px, py) stands at (start + (x + px) * k, top + py * k). */
function place(text: string, options: LKLetteringOptions) {
  const { capHeight, weight = 'bold', tracking = 0, align = 'left' } = options;
  const k = capHeight / CAP;
  const line = layOut(text, weight, tracking);
  const width = line.width * k;
  const start = align === 'left' ? options.x : align === 'center' ? options.x - width / 2 : options.x - width;
  return { placed: line.placed, k, start, top: options.baseline - capHeight };
}

/** The outlines of a line of capitals, placed in the drawing: polygons of drawing units. */
export function lkLetteringContours(text: string, options: LKLetteringOptions): LKPoint[][] {
  const { placed, k, start, top } = place(text, options);
  return placed.flatMap(({ glyph, x }) =>
    glyph.contours.map(({ points: p }) => {
      const points: LKPoint[] = [];
      for (let i = 0; i < p.length; i += 2) points.push([start + (x + p[i]!) * k, top + p[i + 1]! * k]);
      return points;
    }),
  );
}

const num = (v: number): string => String(Math.round(v * 100) / 100);

/** SVG path data of a line of capitals, to be filled with the non-zero rule (the default). */
export function lkLetteringPath(text: string, options: LKLetteringOptions): string {
  const { placed, k, start, top } = place(text, options);
  let d = '';
  for (const { glyph, x } of placed) {
    for (const { points: p } of glyph.contours) {
      for (let i = 0; i < p.length; i += 2) {
        d += `${i === 0 ? 'M' : 'L'}${num(start + (x + p[i]!) * k)} ${num(top + p[i + 1]! * k)}`;
      }
      d += 'Z';
    }
  }
  return d;
}
