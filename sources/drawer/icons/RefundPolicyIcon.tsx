/*
 * Draws a static 24 by 24 glyph from three stroked paths. The arc runs from (20.5, 12) the long
 * way round to (18, 6), leaving a gap at the right, and the second path sets the arrow head at its
 * end.
 */
import { Path, Svg } from '@/platform/svg';

/** A dollar sign inside a circular arrow. */
export function RefundPolicyIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="refundPolicyIcon">
      <Path
        d="M20.5 12a8.5 8.5 0 11-2.5-6"
        stroke="#000000"
        strokeWidth={1.3}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M18.5 2.5V6.3h-3.8" stroke="#000000" strokeWidth={1.3} fill="none" strokeLinecap="round" />
      <Path
        d="M14.3 9.2c-.4-.8-1.3-1.2-2.3-1.2-1.3 0-2.3.7-2.3 1.8 0 2.5 4.7 1.4 4.7 4 0 1.1-1 1.9-2.4 1.9-1.1 0-2-.5-2.4-1.3M12 6.5v1.5M12 15.7v1.6"
        stroke="#000000"
        strokeWidth={1.3}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
