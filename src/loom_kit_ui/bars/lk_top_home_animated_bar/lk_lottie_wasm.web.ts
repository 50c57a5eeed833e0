import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The web player would fetch its engine from a CDN; the build copies it next to index.html.
setWasmUrl('/dotlottie-player.wasm');

export const lkLottieEngineReady = true;
