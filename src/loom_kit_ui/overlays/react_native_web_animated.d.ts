// The module of react-native-web that the web sheets import on its own; their shape is the
// platform's Animated.
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation' {
  import type { Animated } from 'react-native';
  const implementation: typeof Animated;
  export default implementation;
}
