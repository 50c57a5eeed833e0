// The application's Lottie animations, by asset path. Our own drawings.
import logo from './animation_logo_zimo.json';

export interface LKLottieAnimation {
  readonly data: Record<string, unknown>;
  /** Width over height of the animation's canvas. */
  readonly aspectRatio: number;
}

function entry(data: { w: number; h: number }): LKLottieAnimation {
  return { data: data as unknown as Record<string, unknown>, aspectRatio: data.w / data.h };
}

const animations: Readonly<Record<string, LKLottieAnimation>> = {
  'assets/animation/animation_logo_zimo.json': entry(logo),
};

export function lkLottieAnimation(path: string): LKLottieAnimation | undefined {
  return animations[path];
}
