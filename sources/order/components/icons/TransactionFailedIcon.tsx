/*
 * Draws a cross in a ring on a fixed 150 by 150 grid, so width and height scale the picture and
 * its coordinates stay as they are.
 */
import { Circle, Path, Svg } from '@/platform/svg';

export type TransactionIconProps = {
  width?: number | string;
  height?: number | string;
  color?: string;
  testID?: string;
};

export function TransactionFailedIcon({
  width = 150,
  height = 150,
  color = '#FF0202',
  testID = 'transactionFailedIcon',
}: TransactionIconProps) {
  // The ring reaches 68 plus half its stroke, 72 from the centre, so it stays inside the 75 to the
  // edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 150 150" fill="none" testID={testID}>
      <Circle cx={75} cy={75} r={68} stroke={color} strokeWidth={8} />
      <Path d="M52 52L98 98M98 52L52 98" stroke={color} strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}
