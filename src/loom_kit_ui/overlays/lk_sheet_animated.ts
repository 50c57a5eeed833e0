import { Animated } from 'react-native';

/** The part of the platform's animation library that the sheets move with. */
export type LKSheetAnimated = Pick<typeof Animated, 'Value' | 'View' | 'timing' | 'parallel' | 'spring'>;

export const lkSheetAnimated: LKSheetAnimated = Animated;
