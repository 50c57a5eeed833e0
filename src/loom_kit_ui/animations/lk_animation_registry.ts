// The application's Lottie animations, by asset path. Our own drawings.
import logo from './animation_logo_zimo.json';
import { blueOf, greenOf, redOf, type LKColor } from '../theme/colors/lk_color';
import { LKDefaultColors } from '../theme/colors/lk_default_colors';
import type { LKPoint } from '../icons/lk_lettering';
import { lkLogoOutlines, lkProductLogo } from '../icons/lk_logos';

export interface LKLottieAnimation {
  readonly data: Record<string, unknown>;
  /** Width over height of the animation's canvas. */
  readonly aspectRatio: number;
}

type LottieData = { w: number; h: number; layers: { nm: string; shapes: unknown[] }[] };

function entry(data: { w: number; h: number }): LKLottieAnimation {
  return { data: data as unknown as Record<string, unknown>, aspectRatio: data.w / data.h };
}

const still = <T>(k: T) => ({ a: 0, k });

/** Filled outlines as one Lottie shape group, so overlapping pieces join under the non-zero rule. */
export function lkLottieOutlines(name: string, contours: readonly (readonly LKPoint[])[], color: LKColor): unknown {
  const channel = (v: number) => Math.round((v / 255) * 1000) / 1000;
  const round = ([x, y]: LKPoint) => [Math.round(x * 100) / 100, Math.round(y * 100) / 100];
  return {
    ty: 'gr',
    nm: name,
    it: [
      ...contours.map((points) => ({
        ty: 'sh',
        d: 1,
        ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points.map(round), c: true }),
      })),
      {
        ty: 'fl',
        c: still([channel(redOf(color)), channel(greenOf(color)), channel(blueOf(color)), 1]),
        o: still(100),
        r: 1,
      },
      {
        ty: 'tr',
        p: still([0, 0]),
        a: still([0, 0]),
        s: still([100, 100]),
        r: still(0),
        o: still(100),
        sk: still(0),
        sa: still(0),
      },
    ],
  };
}

// The animated product logo draws its name with the same lettering as the still logo, in the same
// place: the file carries the mark and the name's motion, the name's outlines are added here.
function withProductName(data: LottieData): LottieData {
  const name = lkLottieOutlines('name', lkLogoOutlines(lkProductLogo), LKDefaultColors.colors.primary);
  return { ...data, layers: data.layers.map((l) => (l.nm === 'wordmark' ? { ...l, shapes: [name] } : l)) };
}

// Each made when it is first asked for.
const animations: Readonly<Record<string, () => LKLottieAnimation>> = {
  'assets/animation/animation_logo_zimo.json': () => entry(withProductName(logo as LottieData)),
};
const made = new Map<string, LKLottieAnimation>();

export function lkLottieAnimation(path: string): LKLottieAnimation | undefined {
  let found = made.get(path);
  if (found === undefined) {
    const make = animations[path];
    if (make === undefined) return undefined;
    found = make();
    made.set(path, found);
  }
  return found;
}
