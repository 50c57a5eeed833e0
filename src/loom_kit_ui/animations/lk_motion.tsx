// The kit's animated parts on devices, on reanimated (the web build has its own, on the browser's
// transitions).
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, withTiming } from 'react-native-reanimated';

/** What the checkbox's box changes between its looks. */
export interface LKBoxLook {
  readonly fill: string;
  readonly borderColor: string;
  readonly borderWidth: number;
  readonly padding: number;
}

export interface LKCheckboxBoxProps {
  readonly look: LKBoxLook;
  readonly style: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: React.ReactNode;
}

export interface LKAccordionChevronProps {
  readonly expanded: boolean;
  readonly testID?: string;
  readonly children?: React.ReactNode;
}

export interface LKAccordionFrameProps {
  readonly expanded: boolean;
  readonly height: number;
  /** Off: the height is set at once (an item that starts open), only the fade runs. */
  readonly animateSize: boolean;
  readonly style: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: React.ReactNode;
}

const BOX_CHANGE = { duration: 200, easing: Easing.linear };

/** The checkbox's 20 x 20 box, moving to a new look over 200 ms. */
export function LKCheckboxBox({ look, style, testID, children }: LKCheckboxBoxProps): React.JSX.Element {
  const changing = useAnimatedStyle(() => ({
    backgroundColor: withTiming(look.fill, BOX_CHANGE),
    borderColor: withTiming(look.borderColor, BOX_CHANGE),
    borderWidth: withTiming(look.borderWidth, BOX_CHANGE),
    padding: withTiming(look.padding, BOX_CHANGE),
  }));
  return (
    <Animated.View testID={testID} style={[style, changing]}>
      {children}
    </Animated.View>
  );
}

// The toolkit's "ease" curve, the CSS one; reanimated's Easing.ease is another.
const EASE = { duration: 500, easing: Easing.bezier(0.25, 0.1, 0.25, 1) };

/** The accordion's chevron, turning over to point up while the item is open. */
export function LKAccordionChevron({ expanded, testID, children }: LKAccordionChevronProps): React.JSX.Element {
  const chevron = useAnimatedStyle(() => ({
    transform: [{ rotate: withTiming(expanded ? '180deg' : '0deg', EASE) }],
  }));
  return (
    <Animated.View testID={testID} style={chevron}>
      {children}
    </Animated.View>
  );
}

/** The clipping frame of the accordion's content, fading and changing height. */
export function LKAccordionFrame({
  expanded,
  height,
  animateSize,
  style,
  testID,
  children,
}: LKAccordionFrameProps): React.JSX.Element {
  const frame = useAnimatedStyle(() => ({
    opacity: withTiming(expanded ? 1 : 0, EASE),
    height: animateSize ? withTiming(height, EASE) : height,
  }));
  return (
    <Animated.View testID={testID} accessible={false} style={[style, frame]}>
      {children}
    </Animated.View>
  );
}
