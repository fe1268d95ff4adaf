/*
 * Draws the picture of a box as an SVG. The viewBox is 66 by 80 and the default size 80 by 80, so
 * the drawing keeps its proportions and is centred with 7 units free on each side.
 */
import { Path, Rect, Svg } from '@/platform/svg';

import type { StatusPictureProps } from './types';

/** A parcel box with a label band across it: the order is ready. */
export function BoxIcon({ width = 80, height = 80, testID = 'boxIcon' }: StatusPictureProps) {
  // Later shapes are painted over earlier ones, so the band has to follow the edges it covers.
  return (
    <Svg width={width} height={height} viewBox="0 0 66 80" fill="none" testID={testID}>
      <Path d="M4 24L33 10L62 24V62L33 76L4 62V24Z" fill="#FCFCFC" stroke="#050505" strokeWidth={2} />
      <Path d="M4 24L33 38L62 24" stroke="#050505" strokeWidth={2} strokeLinejoin="round" />
      <Path d="M33 38V76" stroke="#050505" strokeWidth={2} />
      <Path
        d="M18 17L47 31V44L40 40.5V34.5L11 20.5L18 17Z"
        fill="#FFFFFF"
        stroke="#050505"
        strokeWidth={1.5}
      />
      <Rect x={40} y={52} width={14} height={6} rx={1} transform="rotate(-26 47 55)" fill="#050505" />
    </Svg>
  );
}
