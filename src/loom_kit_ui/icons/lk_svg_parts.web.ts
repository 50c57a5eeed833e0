import { createElement, type ReactNode } from 'react';
import type { CircleProps, GProps, PathProps, RectProps, SvgProps } from 'react-native-svg';

// The browser draws SVG itself: the icons are plain svg elements, which spares the start of the
// web app the drawing library with its touch handling and element classes.

type Children = { children?: ReactNode };
const element = (tag: string, props: object): ReactNode => createElement(tag, props);

export const Svg = (props: SvgProps & Children): ReactNode => element('svg', props);
export const G = (props: GProps & Children): ReactNode => element('g', props);
export const Path = (props: PathProps): ReactNode => element('path', props);
export const Circle = (props: CircleProps): ReactNode => element('circle', props);
export const Rect = (props: RectProps): ReactNode => element('rect', props);
