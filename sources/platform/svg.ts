export { default as Svg, Circle, G, Path, Polygon, Rect, Text as SvgText } from 'react-native-svg';
export type { SvgProps } from 'react-native-svg';
