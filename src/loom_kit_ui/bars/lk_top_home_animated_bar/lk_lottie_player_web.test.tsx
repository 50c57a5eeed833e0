import React from 'react';
import { View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { lkLottieAnimation } from '../../animations/lk_animation_registry';
import { styleOf } from '../../test_support/render_with_kit';

// The browser's player library, as a stand-in that notes when it is loaded and what it is given.
const mockLibrary = { loads: 0, wasmUrl: undefined as string | undefined };
jest.mock('@lottiefiles/dotlottie-react', () => {
  mockLibrary.loads++;
  const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    setWasmUrl: (url: string) => (mockLibrary.wasmUrl = url),
    DotLottieReact: (props: { data: unknown; autoplay: boolean; loop: boolean }) => (
      <Box testID="dotlottie" {...({ playerProps: props } as object)} />
    ),
  };
});

// Jest runs no dynamic import: the player's own module comes through require, still on first use.
jest.mock('../../animations/lk_lazy_module', () => {
  const actual = jest.requireActual<typeof import('../../animations/lk_lazy_module')>(
    '../../animations/lk_lazy_module',
  );
  return {
    ...actual,
    lkLazyModule: () => actual.lkLazyModule(() => Promise.resolve().then(() => require('./lk_lottie_canvas'))),
  };
});

const logo = lkLottieAnimation('assets/animation/animation_logo_zimo.json')!;

test('the browser player comes with the first logo drawn, which keeps its size meanwhile', async () => {
  const { LKLottiePlayer } = require('./lk_lottie_player.web') as typeof import('./lk_lottie_player.web');
  // Loading the kit's player does not load the mockLibrary.
  expect(mockLibrary.loads).toBe(0);
  render(
    <View>
      <LKLottiePlayer testID="logo" animation={logo} width={60} height={25} />
    </View>,
  );
  expect(styleOf(screen.getByTestId('logo'))).toMatchObject({ width: 60, height: 25 });
  expect(screen.queryByTestId('dotlottie')).toBeNull();
  const player = await screen.findByTestId('dotlottie');
  expect(mockLibrary).toEqual({ loads: 1, wasmUrl: '/dotlottie-player.wasm' });
  expect(player.props.playerProps).toMatchObject({
    data: logo.data,
    autoplay: true,
    loop: false,
  });
});
