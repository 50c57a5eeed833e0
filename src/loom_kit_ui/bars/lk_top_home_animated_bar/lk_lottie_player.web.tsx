import React from 'react';
import { View } from 'react-native';
import { lkLazyModule, useLKLazyModule } from '../../animations/lk_lazy_module';
import type { LKLottiePlayerProps } from './lk_lottie_player';

const canvas = lkLazyModule(() => import('./lk_lottie_canvas'));

/**
 * Plays a Lottie animation in the browser. The player comes with the first logo drawn; until then
 * (or if it cannot be fetched) the box stays empty at its size, so nothing moves when it arrives.
 */
export function LKLottiePlayer({ animation, width, height, testID }: LKLottiePlayerProps): React.JSX.Element {
  const player = useLKLazyModule(canvas);
  return (
    <View testID={testID} style={{ width, height }}>
      {player === undefined ? null : <player.LKLottieCanvas animation={animation} />}
    </View>
  );
}
