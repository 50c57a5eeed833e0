// The browser's Lottie player, fetched when a logo is first drawn (see lk_lottie_player.web.tsx):
// with its engine it is larger than the rest of the start bundle's kit together.
import React from 'react';
import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import type { LKLottieAnimation } from '../../animations/lk_animation_registry';

// The player would fetch its engine from a CDN; the build copies it next to index.html.
setWasmUrl('/dotlottie-player.wasm');

/** Plays an animation once, filling its parent; the player ignores its own size. */
export function LKLottieCanvas({ animation }: { animation: LKLottieAnimation }): React.JSX.Element {
  return (
    <DotLottieReact
      data={animation.data}
      autoplay
      loop={false}
      layout={{ fit: 'contain', align: [0, 0.5] }}
      style={{ width: '100%', height: '100%' }}
    />
  );
}
