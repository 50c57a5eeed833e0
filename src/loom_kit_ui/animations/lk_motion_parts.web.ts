import { lkLazyModule, useLKLazyModule } from './lk_lazy_module';
import { lkMotionStill, type LKMotion } from './lk_motion_still';

const motion = lkLazyModule(() => import('./lk_motion'));

/**
 * The kit's animated parts: fetched when the first of them is drawn, which draws at rest until
 * they have come (a change made meanwhile shows at once instead of animating).
 */
export function useLKMotion(): LKMotion {
  return useLKLazyModule(motion) ?? lkMotionStill;
}
