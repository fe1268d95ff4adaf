/*
 * Draws the plate and the name as one 320 by 50 vector, so a single colour tints both; the sprig
 * stays white to show against the filled inner disc.
 */
import { Colors } from '@/assets/Colors';
import { Circle, G, Path, Svg, SvgText } from '@/platform/svg';

import type { PictureProps } from './types';

/** The wordmark: a plate with a sprig beside the app's name, in one colour. */
export function SplashLogoPicture({
  width,
  height,
  color = Colors.orangeTwo,
  preserveAspectRatio,
}: PictureProps) {
  // The name is real text, not outlines, so its look depends on the named font being available
  // when it is drawn.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 50" preserveAspectRatio={preserveAspectRatio}>
      <G fill={color}>
        <Circle cx={25} cy={25} r={21} fill="none" stroke={color} strokeWidth={4} />
        <Circle cx={25} cy={25} r={11} />
        <Path d="M25 14 C31 17 33 22 31 28 C27 26 24 21 25 14 Z" fill={Colors.whiteOne} />
        <SvgText x={58} y={36} fontSize={34} fontFamily="Mulish-ExtraBold" letterSpacing={1}>
          dinegrove
        </SvgText>
      </G>
    </Svg>
  );
}
