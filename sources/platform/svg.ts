export {
  default as Svg,
  Circle,
  Defs,
  G,
  Mask,
  Path,
  Polygon,
  Rect,
  Text as SvgText,
} from 'react-native-svg';
export type { SvgProps } from 'react-native-svg';
