/*
 * Draws a fixed picture on an 80 by 80 grid and scales it to the given width and height, 80 each
 * by default. The `color` prop is not read, so passing one changes nothing here.
 */
import { Path, Svg } from '@/platform/svg';

import type { StatusPictureProps } from './types';

/** Two hands shaking: the order was handed over. */
export function HandshakeIcon({ width = 80, height = 80, testID = 'handshakeIcon' }: StatusPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" fill="none" testID={testID}>
      <Path d="M2 30L14 24L26 50L14 56L2 30Z" fill="#FDFDFD" />
      <Path d="M78 30L66 24L54 50L66 56L78 30Z" fill="#FDFDFD" />
      <Path
        d="M20 30L34 24C37 23 40 23 43 24L62 30L52 52L46 58C44 60 41 60 39 58L24 46L20 30Z"
        fill="#FDFDFD"
      />
      <Path d="M36 32L46 40M32 40L42 48M30 47L38 53" stroke="#B9B9B9" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
