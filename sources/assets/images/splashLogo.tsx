import { Colors } from '@/assets/Colors';
import { Circle, G, Path, Svg, SvgText } from '@/platform/svg';

import type { PictureProps } from './types';

const BOX_WIDTH = 320;
const BOX_HEIGHT = 50;
// The plate's outer stroke begins at x 2; the name, pinned to its length so that a fallback face
// does not move the end, finishes at x 230.
const NAME_X = 58;
const NAME_LENGTH = 172;
const ART_LEFT = 2;
const ART_RIGHT = NAME_X + NAME_LENGTH;
// The view is shifted so that the drawing's middle is the box's middle.
const VIEW_LEFT = (ART_LEFT + ART_RIGHT) / 2 - BOX_WIDTH / 2;
const VIEW_BOX = `${VIEW_LEFT} 0 ${BOX_WIDTH} ${BOX_HEIGHT}`;

/** The wordmark: a plate with a sprig beside the app's name, in one colour. */
export function SplashLogoPicture({
  width,
  height,
  color = Colors.orangeTwo,
  preserveAspectRatio,
}: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} preserveAspectRatio={preserveAspectRatio}>
      <G fill={color}>
        <Circle cx={25} cy={25} r={21} fill="none" stroke={color} strokeWidth={4} />
        <Circle cx={25} cy={25} r={11} />
        <Path d="M25 14 C31 17 33 22 31 28 C27 26 24 21 25 14 Z" fill={Colors.whiteOne} />
        <SvgText
          x={NAME_X}
          y={36}
          fontSize={34}
          fontFamily="Mulish-ExtraBold"
          letterSpacing={1}
          textLength={NAME_LENGTH}
          lengthAdjust="spacingAndGlyphs"
        >
          dinegrove
        </SvgText>
      </G>
    </Svg>
  );
}
