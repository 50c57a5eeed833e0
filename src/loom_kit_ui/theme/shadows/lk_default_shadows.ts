/*
 * Builds the five default shadow levels, each a stack of three black shadows that differ in alpha,
 * vertical offset, blur and spread.
 */
import { LKBoxShadow, LKThemeDataShadows } from './lk_theme_data_shadows';

/**
 * `>>> 0` keeps the packed colour unsigned: alpha 0x0f gives 0x0f000000, and an alpha from 0x80 up
 * would otherwise turn negative.
 */
const s = (alpha: number, dy: number, blur: number, spread: number): LKBoxShadow => ({
  color: ((alpha & 0xff) << 24) >>> 0,
  dx: 0,
  dy,
  blur,
  spread,
});

export const LKDefaultShadows = {
  get shadows(): LKThemeDataShadows {
    return {
      shadowXL: [s(0x0f, 24, 24, -5), s(0x0c, 16, 24, 3), s(0x0c, 16, 24, 2)],
      shadowL: [s(0x0f, 16, 14, -5), s(0x0c, 6, 20, 3), s(0x0c, 16, 20, 2)],
      shadowM: [s(0x0f, 5, 10, -5), s(0x0c, 3, 14, 5), s(0x0c, 8, 20, 1)],
      shadowS: [s(0x0f, 2, 4, -5), s(0x0c, 1, 10, 3), s(0x19, 4, 5, 0)],
      shadowXS: [s(0x1e, 1, 5, 0), s(0x0c, 3, 1, -2), s(0x19, 2, 2, 0)],
    };
  },
};
