/*
 * Checks that AnimationType behaves as a value: separately created instances with one path are
 * equal and share a hash, and another path makes them unequal. Also covers the text form and the
 * path passed by when.
 */
import { AnimationType } from './lk_animation_types';

describe('AnimationType', () => {
  const path = 'assets/animation/animation_logo_zimo.json';

  test('equal by case and path, with the same hash', () => {
    expect(AnimationType.lottie(path).equals(AnimationType.lottie(path))).toBe(true);
    expect(AnimationType.lottie(path).hashCode).toBe(AnimationType.lottie(path).hashCode);
    expect(AnimationType.lottie(path).equals(AnimationType.lottie('assets/other.json'))).toBe(false);
  });

  test('text form and when', () => {
    expect(AnimationType.lottie(path).toString()).toBe(`AnimationType.lottie(path: ${path})`);
    expect(AnimationType.lottie(path).when({ lottie: (p) => p.length })).toBe(path.length);
  });
});
