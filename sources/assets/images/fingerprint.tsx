/*
 * Draws a set of curved strokes on a 160 by 160 grid, all in one colour and width taken from their
 * shared group.
 */
import { Colors } from '@/assets/Colors';
import { G, Path, Svg } from '@/platform/svg';

import type { PictureProps } from './types';

/**
 * Each path's text also serves as its React key, so the entries must differ from one another; a
 * duplicate would give two siblings the same key.
 */
const RIDGES = [
  'M30 100 C30 60 50 40 80 40 C110 40 130 60 130 100',
  'M42 112 C40 72 56 54 80 54 C104 54 118 72 118 100 C118 112 117 122 115 130',
  'M54 122 C52 84 64 68 80 68 C96 68 106 82 106 102 C106 118 104 132 100 142',
  'M66 134 C64 98 70 82 80 82 C90 82 94 94 94 106 C94 122 92 136 88 148',
  'M80 96 C82 112 80 134 74 150',
  'M22 76 C30 46 52 26 80 26 C108 26 130 46 138 76',
  'M40 18 C52 12 66 10 80 10 C94 10 108 12 120 18',
];

/** Ridges of a fingertip, for the fingerprint sign-in. */
export function FingerprintPicture({
  width,
  height,
  color = Colors.orangeTwo,
  preserveAspectRatio,
}: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 160" preserveAspectRatio={preserveAspectRatio}>
      <G fill="none" stroke={color} strokeWidth={6} strokeLinecap="round">
        {RIDGES.map((ridge) => (
          <Path key={ridge} d={ridge} />
        ))}
      </G>
    </Svg>
  );
}
