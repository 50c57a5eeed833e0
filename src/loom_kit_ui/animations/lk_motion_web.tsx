// The kit's animated parts on the web: the browser's own transitions, with the times and curves of
// the parts on devices, and no animation library to fetch.
import React from 'react';
import { View, type ViewStyle } from 'react-native';
import type * as LKMotionModule from './lk_motion';

export type LKMotion = Pick<typeof LKMotionModule, 'LKCheckboxBox' | 'LKAccordionChevron' | 'LKAccordionFrame'>;

// Transitions are style properties of the web only, which React Native's types leave out.
const transition = (properties: string, ms: number, curve: string): ViewStyle =>
  ({ transitionProperty: properties, transitionDuration: `${ms}ms`, transitionTimingFunction: curve }) as ViewStyle;

// The toolkit's "ease" curve, as the devices draw it.
const EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
const BOX_CHANGE = transition('background-color, border-color, border-width, padding', 200, 'linear');
const TURN = transition('transform', 500, EASE);
const FADE_AND_SIZE = transition('opacity, height', 500, EASE);
const FADE = transition('opacity', 500, EASE);

export const lkMotionWeb: LKMotion = {
  LKCheckboxBox: ({ look, style, testID, children }) => (
    <View
      testID={testID}
      style={[
        style,
        BOX_CHANGE,
        {
          backgroundColor: look.fill,
          borderColor: look.borderColor,
          borderWidth: look.borderWidth,
          padding: look.padding,
        },
      ]}
    >
      {children}
    </View>
  ),
  LKAccordionChevron: ({ expanded, testID, children }) => (
    <View testID={testID} style={[TURN, { transform: [{ rotate: expanded ? '180deg' : '0deg' }] }]}>
      {children}
    </View>
  ),
  LKAccordionFrame: ({ expanded, height, animateSize, style, testID, children }) => (
    <View
      testID={testID}
      accessible={false}
      style={[style, animateSize ? FADE_AND_SIZE : FADE, { opacity: expanded ? 1 : 0, height }]}
    >
      {children}
    </View>
  ),
};
