/*
 * Draws a small heart in two states, outlined or filled, at the same size and in the same red.
 */
import { Path, Svg } from '@/platform/svg';

const HEART_RED = '#CD3535';
/**
 * Shared by both hearts, so that switching between them does not move the shape.
 */
const HEART =
  'M6 9.3 C2.6 6.9 0.7 5 0.7 3.1 C0.7 1.7 1.8 0.7 3.1 0.7 C4.3 0.7 5.3 1.4 6 2.5 C6.7 1.4 7.7 0.7 8.9 0.7 C10.2 0.7 11.3 1.7 11.3 3.1 C11.3 5 9.4 6.9 6 9.3 Z';

export function HeartEmpty() {
  return (
    <Svg width={12} height={10} viewBox="0 0 12 10" testID="heartEmpty">
      <Path d={HEART} fill="none" stroke={HEART_RED} strokeWidth={1.1} />
    </Svg>
  );
}

export function HeartFilled() {
  return (
    <Svg width={12} height={10} viewBox="0 0 12 10" testID="heartFilled">
      <Path d={HEART} fill={HEART_RED} />
    </Svg>
  );
}
