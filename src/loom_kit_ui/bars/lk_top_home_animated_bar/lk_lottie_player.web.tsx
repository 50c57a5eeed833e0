import React from 'react';
import { View } from 'react-native';
import { DotLottieReact } from '@lottiefiles/dotlottie-react';
import type { LKLottieAnimation } from '../../animations/lk_animation_registry';
import { lkLottieEngineReady } from './lk_lottie_wasm';
import type { LKLottiePlayerProps } from './lk_lottie_player';

void lkLottieEngineReady;

/** Plays a Lottie animation in the browser; the player ignores its own size, so a view sizes it. */
export function LKLottiePlayer({ animation, width, height, testID }: LKLottiePlayerProps): React.JSX.Element {
  return (
    <View testID={testID} style={{ width, height }}>
      <DotLottieReact
        data={(animation as LKLottieAnimation).data}
        autoplay
        loop={false}
        layout={{ fit: 'contain', align: [0, 0.5] }}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
