/*
 * Checks the logos three ways: as computed layouts, as registered SVG pictures, and as the
 * outlines inside the product's animation. The layout checks need no rendering: they read block
 * positions from `lkLogoLayout` and points from `lkLogoOutlines`, both in the drawing's own units,
 * and compare them with the declared box. The picture checks render `LKSvgIcon` and query it by
 * role and test ID.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { lkLottieAnimation } from '../animations/lk_animation_registry';
import { renderWithKit } from '../test_support/render_with_kit';
import {
  lkBodiesRowLogo,
  lkFoundationLogo,
  lkGovernmentLogo,
  lkLogoLayout,
  lkLogoOutlines,
  lkLogoSize,
  lkNetworkLogo,
  lkProductLogo,
  lkProgrammeLogo,
  type LKLogo,
} from './lk_logos';
import { LKSvgIcon } from './lk_svg_icon';

const logos: [string, LKLogo][] = [
  ['product', lkProductLogo],
  ['government', lkGovernmentLogo],
  ['foundation', lkFoundationLogo],
  ['programme', lkProgrammeLogo],
  ['network', lkNetworkLogo],
  ['bodies row', lkBodiesRowLogo],
];

describe.each(logos)('the %s logo', (_name, logo) => {
  test('its words lie inside its box, which fits it: nothing is cut and nothing shifts it off its place', () => {
    const { blocks } = lkLogoLayout(logo);
    const words = lkLogoOutlines(logo);
    const xs = words.flat().map(([x]) => x);
    const ys = words.flat().map(([, y]) => y);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...ys)).toBeLessThanOrEqual(logo.height);
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(0);
    // The declared widths are fixed numbers while the words are measured, so changing a text, cap
    // height, tracking or gap can push the words past the box.
    expect(Math.max(...xs)).toBeLessThanOrEqual(logo.width);
    // The words end their block, and the blocks fill the box but for an even margin when centred.
    const last = blocks[blocks.length - 1]!;
    expect(Math.max(...xs)).toBeCloseTo(last.x + last.width, 5);
    // Without centring, the first block starts at 0 and the box may be less than one unit wider
    // than its blocks. A negative `right` is already ruled out by the width check above.
    const left = blocks[0]!.x;
    const right = logo.width - (last.x + last.width);
    if (logo.align === 'center') expect(left).toBeCloseTo(right, 5);
    else expect([left, right < 1]).toEqual([0, true]);
  });
});

// In the second case the width decides: min(44 / 44, 300 / 340) is about 0.882, which gives 300
// wide and about 38.8 high.
test.each([
  ['its height asked for', lkProductLogo, 60, Infinity, 60],
  ['smaller, to fit a narrow width', lkBodiesRowLogo, 44, 300, (44 * 300) / 340],
])('a logo is shown at %s, in its own proportions', (_case, logo, height, maxWidth, shownHeight) => {
  const size = lkLogoSize(logo, height, maxWidth);
  expect(size.height).toBeCloseTo(shownHeight, 5);
  expect(size.width / size.height).toBeCloseTo(logo.width / logo.height, 5);
});

describe('a logo picture', () => {
  // Full paths, kit pictures included, because `fromKit` keeps its default of false here. In
  // development an unregistered path makes `LKSvgIcon` throw, which fails its case.
  const assets = [
    'assets/logos/logo_zimo_black.svg',
    'assets/logos/logo_zimo_white.svg',
    'assets/logos/logo_lookup.svg',
    'assets/logos/logo_maker.svg',
    'assets/logos/logo_funder.svg',
    'assets/logos/logo_programme.svg',
    'assets/logos/logo_programme_second.svg',
    'packages/loom_kit_ui/lib/assets/logos/logo_funding_programme.svg',
    'packages/loom_kit_ui/lib/assets/logos/logo_funding_body.svg',
  ];

  test.each(assets)('%s draws, as one image with the name it is given', (asset) => {
    renderWithKit(<LKSvgIcon asset={asset} width={120} height={40} accessibilityLabel="Nombre" />);
    expect(screen.getAllByRole('image')).toHaveLength(1);
    expect(screen.getByRole('image', { name: 'Nombre' })).toBeTruthy();
  });

  test('without a name it is decoration, out of the accessibility tree', () => {
    renderWithKit(<LKSvgIcon testID="logo" asset="assets/logos/logo_lookup.svg" width={120} />);
    // Hidden elements are included so that an empty result proves no image role was set, not just
    // that it was hidden.
    expect(screen.queryAllByRole('image', { includeHiddenElements: true })).toEqual([]);
    expect(screen.queryByTestId('logo')).toBeNull();
    expect(screen.getByTestId('logo', { includeHiddenElements: true })).toBeTruthy();
  });
});

test('the animated product logo writes the name of the still one, in the same place and proportions', () => {
  const animation = lkLottieAnimation('assets/animation/animation_logo_zimo.json')!;
  expect(animation.aspectRatio).toBeCloseTo(lkProductLogo.width / lkProductLogo.height, 5);
  type Shape = { ty: string; ks?: { k: { v: number[][]; c: boolean } } };
  const layers = animation.data.layers as { nm: string; shapes: { it: Shape[] }[] }[];
  // Keeps only the path shapes (`sh`) of the layer's first group; they are paired by index with
  // the outlines, so both must list their contours in the same order.
  const name = layers.find((l) => l.nm === 'wordmark')!.shapes[0]!.it.filter((s) => s.ty === 'sh');
  const words = lkLogoOutlines(lkProductLogo);
  expect(name).toHaveLength(words.length);
  name.forEach((shape, i) => {
    expect(shape.ks!.k.c).toBe(true);
    shape.ks!.k.v.forEach(([x, y], j) => {
      // One decimal place tolerates a difference below 0.05 units in the animation's stored
      // coordinates.
      expect(x).toBeCloseTo(words[i]![j]![0], 1);
      expect(y).toBeCloseTo(words[i]![j]![1], 1);
    });
  });
});
