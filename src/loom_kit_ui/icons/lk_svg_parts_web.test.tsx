/*
 * Renders a kit icon with the browser's shapes in place of the native library and checks the
 * resulting elements. Jest lifts the mock above the imports, so LKSvgIcon already receives the web
 * shapes when it loads.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithKit } from '../test_support/render_with_kit';
import { LKSvgIcon } from './lk_svg_icon';

// The web build's shapes: the browser's own svg elements, with the attributes the icons give.
jest.mock('./lk_svg_parts', () => jest.requireActual('./lk_svg_parts.web'));

test('on the web an icon is an svg element of its size, its shapes in the tint', () => {
  // The colour holds alpha first: 0xff112233 is opaque and comes out as '#112233'. Height is left
  // out and follows the width.
  renderWithKit(<LKSvgIcon asset="lib/assets/icons/info.svg" fromKit color={0xff112233} width={20} />);
  const root = screen.UNSAFE_root;
  const [svg] = root.findAllByType('svg' as never);
  expect(svg!.props).toMatchObject({ width: 20, height: 20, viewBox: '0 0 24 24' });
  const paths = root.findAllByType('path' as never);
  expect(paths.map((p) => p.props.d)).toEqual(['M12 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20z', 'M12 11v6']);
  expect(paths[0]!.props).toMatchObject({ stroke: '#112233', strokeWidth: 2, fill: 'none', strokeLinecap: 'round' });
  expect(root.findAllByType('circle' as never)[0]!.props).toMatchObject({ cx: 12, cy: 7.5, fill: '#112233' });
});
