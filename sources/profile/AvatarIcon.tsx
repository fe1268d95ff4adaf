/*
 * Draws a fixed outline figure from two circles and a path on a 32 by 32 grid; the view box scales
 * it to the requested size, so at 100 by 100 the 1.4 stroke comes out about 4.4 thick.
 */
import { Circle, Path, Svg } from '@/platform/svg';

export type AvatarIconProps = { width?: number; height?: number };

/** A person's head and shoulders inside a circle, in outline. */
export function AvatarIcon({ width = 32, height = 32 }: AvatarIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" testID="avatarIcon">
      <Circle cx={16} cy={16} r={15} stroke="#000000" strokeWidth={1.4} fill="none" />
      <Circle cx={16} cy={12.5} r={5} stroke="#000000" strokeWidth={1.4} fill="none" />
      <Path
        d="M6.5 26.5c1.6-4.2 5.3-6.5 9.5-6.5s7.9 2.3 9.5 6.5"
        stroke="#000000"
        strokeWidth={1.4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
