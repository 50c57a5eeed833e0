/** A colour as a 32-bit ARGB integer (0xAARRGGBB). */
export type LKColor = number;

export function argb(a: number, r: number, g: number, b: number): LKColor {
  // Shifting alpha by 24 can set the sign bit, so `>>> 0` turns the signed 32-bit result back into
  // an unsigned number; without it opaque black would come out as -16777216. Channels are masked,
  // not clamped: 256 wraps to 0, so callers must round and clamp first.
  return (((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0;
}

export const alphaOf = (c: LKColor): number => (c >>> 24) & 0xff;
export const redOf = (c: LKColor): number => (c >>> 16) & 0xff;
export const greenOf = (c: LKColor): number => (c >>> 8) & 0xff;
export const blueOf = (c: LKColor): number => c & 0xff;

// Math.round rounds halves up; for the non-negative values here that is away from zero.
const roundHalfAway = (v: number): number => Math.sign(v) * Math.round(Math.abs(v));

export interface Hsl {
  readonly hue: number; // degrees, 0..360
  readonly saturation: number; // 0..1
  readonly lightness: number; // 0..1
}

/**
 * Alpha is dropped here, so a caller that needs it must pass it to `fromHsl` again.
 */
export function toHsl(c: LKColor): Hsl {
  const r = redOf(c) / 255;
  const g = greenOf(c) / 255;
  const b = blueOf(c) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  const lightness = (max + min) / 2;
  let hue = 0;
  // Greys have no spread between channels; skipping them keeps hue at 0 and avoids dividing by
  // zero.
  if (delta !== 0) {
    if (max === r) hue = 60 * (((g - b) / delta) % 6);
    else if (max === g) hue = 60 * ((b - r) / delta + 2);
    else hue = 60 * ((r - g) / delta + 4);
  }
  // `%` keeps the sign, so a red-dominant colour with more blue than green gives a negative hue:
  // channels 1, 0, 0.5 give -30, which becomes 330.
  if (hue < 0) hue += 360;
  // Black and white would make the divisor 0, so their saturation is set directly.
  const saturation = lightness === 0 || lightness === 1 ? 0 : delta / (1 - Math.abs(2 * lightness - 1));
  return { hue, saturation, lightness };
}

const clamp01 = (v: number): number => Math.min(1, Math.max(0, v));

/**
 * Saturation and lightness are clamped but hue is not, so it must already lie in 0..360.
 */
export function fromHsl({ hue, saturation, lightness }: Hsl, alpha = 255): LKColor {
  const s = clamp01(saturation);
  const l = clamp01(lightness);
  const chroma = (1 - Math.abs(2 * l - 1)) * s;
  const h = hue / 60;
  const x = chroma * (1 - Math.abs((h % 2) - 1));
  // Lifts all three channels equally so that the midpoint of the largest and smallest is the
  // requested lightness.
  const m = l - chroma / 2;
  let rgb: [number, number, number];
  if (h < 1) rgb = [chroma, x, 0];
  else if (h < 2) rgb = [x, chroma, 0];
  else if (h < 3) rgb = [0, chroma, x];
  else if (h < 4) rgb = [0, x, chroma];
  else if (h < 5) rgb = [x, 0, chroma];
  else rgb = [chroma, 0, x];
  const [r, g, b] = rgb.map((ch) => roundHalfAway((ch + m) * 255));
  return argb(alpha, r, g, b);
}

/** The colour with its alpha replaced by 255 x opacity. */
export function withOpacity(c: LKColor, opacity: number): LKColor {
  return argb(roundHalfAway(255 * clamp01(opacity)), redOf(c), greenOf(c), blueOf(c));
}

/** Source-over blend of a translucent foreground onto an opaque background. */
export function alphaBlend(foreground: LKColor, background: LKColor): LKColor {
  const a = alphaOf(foreground);
  // Floors instead of rounding: black at alpha 128 over white gives 127 x 255 / 255 = 127.
  const mix = (f: number, b: number): number => Math.floor((a * f + (255 - a) * b) / 255);
  return argb(
    255,
    mix(redOf(foreground), redOf(background)),
    mix(greenOf(foreground), greenOf(background)),
    mix(blueOf(foreground), blueOf(background)),
  );
}

export function lerpDouble(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

export function lerpColor(a: LKColor, b: LKColor, t: number): LKColor {
  // A `t` outside 0..1 can overshoot a channel; the clamp stops `argb` from wrapping it.
  const ch = (x: number, y: number): number => Math.min(255, Math.max(0, Math.round(lerpDouble(x, y, t))));
  return argb(ch(alphaOf(a), alphaOf(b)), ch(redOf(a), redOf(b)), ch(greenOf(a), greenOf(b)), ch(blueOf(a), blueOf(b)));
}

export const LK_TRANSPARENT: LKColor = 0x00000000;

/** CSS form for React Native styles. */
export function lkCss(c: LKColor): string {
  const a = alphaOf(c);
  if (a === 255) {
    // Padding keeps leading zeros: opaque pure blue must give #0000ff, not #ff.
    return `#${(c & 0xffffff).toString(16).padStart(6, '0')}`;
  }
  return `rgba(${redOf(c)}, ${greenOf(c)}, ${blueOf(c)}, ${Number((a / 255).toFixed(4))})`;
}
