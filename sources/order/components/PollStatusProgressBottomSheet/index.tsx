/*
 * Shows a spinner with a title and description, in one of two faces chosen by whether a length is
 * given. The seconds come from useCountdown, which ticks only while the panel is visible, and
 * countdownText formats them.
 */
import { ActivityIndicator, View } from 'react-native';

import { Colors, TextView } from '@/components';

import { countdownText } from './countdownText';
import { styles } from './styles';
import { useCountdown } from './useCountdown';

export type BottomSheetContent = {
  titleText: string;
  descriptionText: string;
  titleText1: string;
  descriptionText1: string;
};

export type PollStatusProgressBottomSheetProps = {
  timerDurationInSeconds?: number;
  /**
   * Steers only the countdown: the panel is drawn even when this is false, with the time standing
   * at its full length.
   */
  visible?: boolean;
  onTimeout?: () => void;
  dataContent: Partial<BottomSheetContent>;
};

/** The payment's waiting panel; with a length it counts down to the payment's time-out. */
export function PollStatusProgressBottomSheet({
  timerDurationInSeconds,
  visible = false,
  onTimeout,
  dataContent,
}: PollStatusProgressBottomSheetProps) {
  const remaining = useCountdown(timerDurationInSeconds, visible, onTimeout);
  // Compared with undefined, so a length of 0 still counts: it shows " 0:00" and times out at the
  // first tick, one second later.
  const counting = timerDurationInSeconds !== undefined;

  return (
    <View style={styles.mainContainer} testID="pollStatus">
      <ActivityIndicator size="large" color={Colors.orangeTwo} />
      {counting ? (
        <TextView variant={600} style={styles.timerText} testID="pollStatus.countdown">
          {countdownText(remaining)}
        </TextView>
      ) : null}
      <TextView variant={700} style={styles.titleText} testID="pollStatus.title">
        {counting ? dataContent.titleText1 : dataContent.titleText}
      </TextView>
      <TextView variant={300} style={styles.descriptionText} testID="pollStatus.description">
        {counting ? dataContent.descriptionText1 : dataContent.descriptionText}
      </TextView>
    </View>
  );
}
