/*
 * Draws a tick in a ring on the same 150 by 150 grid, ring size and props as the failed icon, so
 * one can take the other's place without moving the layout; only the mark, the default colour and
 * the default test id differ.
 */
import { Colors } from '@/components';
import { Circle, Path, Svg } from '@/platform/svg';

import type { TransactionIconProps } from './TransactionFailedIcon';

export function TransactionSuccessIcon({
  width = 150,
  height = 150,
  color = Colors.greenFour,
  testID = 'transactionSuccessIcon',
}: TransactionIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 150 150" fill="none" testID={testID}>
      <Circle cx={75} cy={75} r={68} stroke={color} strokeWidth={8} />
      <Path
        d="M45 77L66 98L106 56"
        stroke={color}
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
