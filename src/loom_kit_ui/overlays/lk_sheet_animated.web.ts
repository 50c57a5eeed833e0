// The web's Animated object carries its animated lists along (FlatList, SectionList and the
// virtualised list under them), which would put them in the start bundle with the first sheet.
// The sheets take the implementation alone and make their animated view with it.
import { View } from 'react-native';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import type { LKSheetAnimated } from './lk_sheet_animated';

export type { LKSheetAnimated };

export const lkSheetAnimated: LKSheetAnimated = {
  Value: AnimatedImplementation.Value,
  View: AnimatedImplementation.createAnimatedComponent(View),
  timing: AnimatedImplementation.timing,
  parallel: AnimatedImplementation.parallel,
  spring: AnimatedImplementation.spring,
};
