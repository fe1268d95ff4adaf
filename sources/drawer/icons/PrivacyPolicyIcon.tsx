/*
 * Draws a static 20 by 20 glyph from four stroked paths. The scroll's outline stops at y 9 on the
 * right and at x 11 along the bottom, and its third text line is short, which leaves the lower
 * right corner free for the shield.
 */
import { Path, Svg } from '@/platform/svg';

/** A paper scroll with a shield bearing a tick. */
export function PrivacyPolicyIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="privacyPolicyIcon">
      <Path
        d="M4 2h9.5a1.5 1.5 0 011.5 1.5V9M4 2a1.5 1.5 0 00-1.5 1.5V5H5V3.5A1.5 1.5 0 004 2zM5 5v11.5A1.5 1.5 0 006.5 18H11"
        stroke="#000000"
        strokeWidth={1.2}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M7.5 6h5M7.5 8.5h5M7.5 11h2.5" stroke="#000000" strokeWidth={1.2} strokeLinecap="round" />
      <Path
        d="M15 10.5l3.5 1.3v2.7c0 2-1.5 3.5-3.5 4.3-2-.8-3.5-2.3-3.5-4.3v-2.7z"
        stroke="#000000"
        strokeWidth={1.2}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M13.6 14.4l1 1 1.9-1.9" stroke="#000000" strokeWidth={1.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
