// The shapes the icons are drawn with.
export { default as Svg, Circle, G, Path, Rect } from 'react-native-svg';
