/*
 * Renders an order's progress as one picture for the current status above a column of steps. The
 * steps are drawn in the order they arrive, and their `found` flags and the current status decide
 * opacity, background, shadow and text style. Nothing is stored or fetched, so a new look comes
 * from new props alone.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { Colors, TextView } from '@/components';
import { TransactionFailedIcon, TransactionSuccessIcon } from '@/order/components';

import { BoxIcon, FoodCookIcon, HandshakeIcon } from './icons';
import type { TimelineStep } from './parseTimeline';
import { styles } from './styles';

export type TimelineProps = {
  timelineData: TimelineStep[];
  /**
   * Both 0 and an empty string count as no status: no picture is drawn and the step texts use the
   * lighter variant.
   */
  currentStatus: string | 0;
};

const PICTURE_SIZE = 80;

/**
 * Rejected and cancelled orders share one picture. A status outside the list gives null, which
 * leaves the picture area empty while the steps are still drawn.
 */
function statusPicture(status: string | 0): ReactElement | null {
  const size = { width: PICTURE_SIZE, height: PICTURE_SIZE, color: Colors.whiteOne };
  switch (status) {
    case '101':
      return <TransactionSuccessIcon {...size} />;
    case '102':
      return <FoodCookIcon {...size} />;
    case '103':
      return <BoxIcon {...size} />;
    case '104':
    case '105':
      return <TransactionFailedIcon {...size} />;
    case '200':
      return <HandshakeIcon {...size} />;
    default:
      return null;
  }
}

const getStepBackgroundColor = (step: TimelineStep) =>
  step.found ? Colors.whiteOne : Colors.whiteBackground;
const getTextStyle = (highlighted: boolean) => (highlighted ? styles.textLabelCurrent : styles.textLabel);
const getShadowStyle = (highlighted: boolean) => (highlighted ? styles.viewShadow : undefined);
/**
 * Depends on the order's status and not on the step, so the texts of all steps change weight
 * together.
 */
const getVariant = (currentStatus: string | 0) => (currentStatus !== 0 && currentStatus !== '' ? 700 : 600);

export function Timeline({ timelineData, currentStatus }: TimelineProps) {
  // An empty list gives -1, which does no harm because no step is then drawn.
  const lastIndex = timelineData.length - 1;
  // The current step stands out, unless it was reached and ends the list (the order is done).
  const isHighlighted = (step: TimelineStep, index: number) =>
    step.status === currentStatus && !(step.found && index === lastIndex);

  return (
    <View style={styles.mainContainer} testID="timeline">
      <View style={styles.viewPicture}>{statusPicture(currentStatus)}</View>
      {timelineData.map((step, index) => {
        // With steps 101, 102, 103 and 200, a reached "103" at index 2 is highlighted, while a
        // reached "200" at index 3 equals `lastIndex` and is not.
        const highlighted = isHighlighted(step, index);
        const opacity = step.found ? 1 : 0.5;
        return (
          <View key={step.status} style={styles.viewStep} testID={`timeline.step.${step.status}`}>
            <View style={styles.viewRailColumn}>
              {index < lastIndex ? <View style={styles.viewLine} /> : null}
              <View style={[styles.viewRing, { opacity }]} testID={`timeline.step.${step.status}.ring`} />
            </View>
            <View style={[styles.viewTriangle, { opacity }]} />
            <View
              style={[
                styles.viewTextBox,
                { backgroundColor: getStepBackgroundColor(step) },
                getShadowStyle(highlighted),
              ]}
              testID={highlighted ? `timeline.current` : undefined}
            >
              <TextView variant={getVariant(currentStatus)} style={getTextStyle(highlighted)}>
                {step.text}
              </TextView>
              <TextView style={styles.textDate} testID={`timeline.step.${step.status}.date`}>
                {step.date}
              </TextView>
            </View>
          </View>
        );
      })}
    </View>
  );
}
