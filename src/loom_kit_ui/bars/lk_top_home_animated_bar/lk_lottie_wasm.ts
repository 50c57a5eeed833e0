// Devices play Lottie natively; only the web build needs the WASM engine.
export const lkLottieEngineReady = true;
