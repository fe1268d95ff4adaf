/*
 * Draws the up and down chevrons as open stroked lines, in a default colour unless the caller
 * passes one.
 */
import { Path, Svg } from '@/platform/svg';

export type ChevronIconProps = { color?: string };

const DEFAULT_COLOUR = '#BEAFAF';

export function UpArrowIcon({ color = DEFAULT_COLOUR }: ChevronIconProps) {
  return (
    <Svg width={10} height={9} viewBox="0 0 10 9" testID="upArrowIcon">
      <Path d="M1 7 L5 2 L9 7" fill="none" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * One unit less high than the up arrow, so swapping the two changes the icon's height.
 */
export function DownArrowIcon({ color = DEFAULT_COLOUR }: ChevronIconProps) {
  return (
    <Svg width={10} height={8} viewBox="0 0 10 8" testID="downArrowIcon">
      <Path d="M1 2 L5 6.5 L9 2" fill="none" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
