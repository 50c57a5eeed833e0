// The kit's animated parts drawn at rest, in their end state: what the web build shows until the
// animated ones have been fetched, or if they cannot be.
import React from 'react';
import { View } from 'react-native';
import type * as LKMotionModule from './lk_motion';

export type LKMotion = Pick<typeof LKMotionModule, 'LKCheckboxBox' | 'LKAccordionChevron' | 'LKAccordionFrame'>;

export const lkMotionStill: LKMotion = {
  LKCheckboxBox: ({ look, style, testID, children }) => (
    <View
      testID={testID}
      style={[
        style,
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
    <View testID={testID} style={{ transform: [{ rotate: expanded ? '180deg' : '0deg' }] }}>
      {children}
    </View>
  ),
  LKAccordionFrame: ({ expanded, height, style, testID, children }) => (
    <View testID={testID} accessible={false} style={[style, { opacity: expanded ? 1 : 0, height }]}>
      {children}
    </View>
  ),
};
