/*
 * Draws a static 22 by 22 bell from three strokes: the body, the clapper arc below its rim, and
 * the stem that meets the dome at y 2.5.
 */
import { Path, Svg } from '@/platform/svg';

export function BellIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" testID="bellIcon">
      <Path
        d="M11 2.5c-3 0-5.3 2.4-5.3 5.4v4.2L4 15.3h14l-1.7-3.2V7.9c0-3-2.3-5.4-5.3-5.4z"
        stroke="#000000"
        strokeWidth={1.3}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M8.8 17.2a2.2 2.2 0 004.4 0" stroke="#000000" strokeWidth={1.3} fill="none" />
      <Path d="M11 1v1.5" stroke="#000000" strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}
