/*
 * Plays the logo animation once, without looping, through the native Lottie view. The caller
 * chooses the box; the contain mode scales the drawing to fit inside it without distortion.
 */
import React from 'react';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { LKLottieAnimation } from '../../animations/lk_animation_registry';

/**
 * The web player takes these same props, so a change here affects both players.
 */
export interface LKLottiePlayerProps {
  readonly animation: LKLottieAnimation;
  readonly width: number;
  readonly height: number;
  readonly testID?: string;
}

/** Plays a Lottie animation, fitted inside the given box. */
export function LKLottiePlayer({ animation, width, height, testID }: LKLottiePlayerProps): React.JSX.Element {
  return (
    <LottieView
      testID={testID}
      source={animation.data as unknown as AnimationObject}
      autoPlay
      loop={false}
      resizeMode="contain"
      style={{ width, height }}
    />
  );
}
