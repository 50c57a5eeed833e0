import type { LKLazyModule } from '../../loom_kit_ui/animations/lk_lazy_module';
import * as screens from './later_screens';

/** On devices the later screens are part of the app from the start. */
export const laterScreens: LKLazyModule<typeof screens> = {
  current: () => screens,
  load: () => Promise.resolve(screens),
};

export function prefetchLaterScreens(): void {}
