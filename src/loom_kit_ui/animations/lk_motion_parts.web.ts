import { lkMotionWeb, type LKMotion } from './lk_motion_web';

/** The kit's animated parts, moved by the browser. */
export function useLKMotion(): LKMotion {
  return lkMotionWeb;
}
