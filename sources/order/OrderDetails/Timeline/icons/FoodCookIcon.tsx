/*
 * Draws the picture of a pot with steam as an SVG in an 80 by 80 viewBox. What is visible is
 * white, so it needs a darker background to be seen.
 */
import { Defs, Mask, Path, Rect, Svg } from '@/platform/svg';

import type { StatusPictureProps } from './types';

/** A cooking pot with its handles and two wisps of steam above it: the order is being prepared. */
export function FoodCookIcon({ width = 80, height = 80, testID = 'foodCookIcon' }: StatusPictureProps) {
  // White parts of a mask show and black parts hide, so each white rectangle appears only along
  // its curved stroke. The strokes reach from about 4 to 28, within the rectangle's height of 32.
  // The mask ids must match the url(#...) references.
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" fill="none" testID={testID}>
      <Defs>
        <Mask id="foodCookSteamLeft">
          <Rect x={0} y={0} width={80} height={80} fill="#000000" />
          <Path d="M30 6C24 12 36 18 30 26" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
        </Mask>
        <Mask id="foodCookSteamRight">
          <Rect x={0} y={0} width={80} height={80} fill="#000000" />
          <Path d="M48 6C42 12 54 18 48 26" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
        </Mask>
      </Defs>
      <Rect x={0} y={0} width={80} height={32} fill="#FFFFFF" mask="url(#foodCookSteamLeft)" />
      <Rect x={0} y={0} width={80} height={32} fill="#FFFFFF" mask="url(#foodCookSteamRight)" />
      <Rect x={10} y={34} width={60} height={6} rx={3} fill="#FFFFFF" />
      <Path d="M14 42H66V60C66 68 60 74 52 74H28C20 74 14 68 14 60V42Z" fill="#FFFFFF" />
      <Path d="M14 48H6C4 48 3 49 3 51V53C3 55 4 56 6 56H14" stroke="#FFFFFF" strokeWidth={4} />
      <Path d="M66 48H74C76 48 77 49 77 51V53C77 55 76 56 74 56H66" stroke="#FFFFFF" strokeWidth={4} />
    </Svg>
  );
}
