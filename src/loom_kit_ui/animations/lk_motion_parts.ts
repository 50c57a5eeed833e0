import * as motion from './lk_motion';
import type { LKMotion } from './lk_motion_web';

/** The kit's animated parts; on devices the library is part of the app from the start. */
export function useLKMotion(): LKMotion {
  return motion;
}
