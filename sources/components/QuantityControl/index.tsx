/*
 * Draws an entry's amount in one of two shapes: a single pressable weight, or a row of minus,
 * count and plus. It keeps no state of its own: the amount comes in as `quantity`, presses go out
 * through the callbacks, and a new number shows only when the parent renders again with it. Both
 * shapes take their measures from the one look that `size` picks.
 */
import { Pressable, View } from 'react-native';

import { formatComputedValue, formatWeight } from '@/services/formatting/numberFormatters';

import { MinusIcon, PlusIcon } from '../icons';
import { TextView } from '../TextView';
import { styles } from './styles';

export type QuantityControlSize = 'regular' | 'small';

export type QuantityControlProps = {
  /** Pieces, or the grams of an entry sold by weight. */
  quantity: number;
  /**
   * Decides which callbacks can fire: true leaves only `onWeightPress`, false only the two step
   * callbacks.
   */
  isWeight: boolean;
  onWeightPress: () => void;
  onDecrement: () => void;
  onIncrement: () => void;
  size?: QuantityControlSize;
  /** The last part of the count's test id. */
  countTestID?: string;
  testID: string;
};

const DECREASE_LABEL = 'Decrease';
const INCREASE_LABEL = 'Increase';

/**
 * Both sizes must hold the same keys, as the component reads them from whichever look it picked.
 * The icon has to fit its step button: 10 inside 26 for regular, 8 inside 24 for small.
 */
const SIZES = {
  regular: {
    icon: 10,
    buttonWeight: styles.buttonWeightRegular,
    textWeight: styles.textWeightRegular,
    buttonStep: styles.buttonStepRegular,
    textCount: styles.textCountRegular,
  },
  small: {
    icon: 8,
    buttonWeight: styles.buttonWeightSmall,
    textWeight: styles.textWeightSmall,
    buttonStep: styles.buttonStepSmall,
    textCount: styles.textCountSmall,
  },
} as const;

/** The weight chosen for an entry sold by weight, else a minus, count and plus counter. */
export function QuantityControl({
  quantity,
  isWeight,
  onWeightPress,
  onDecrement,
  onIncrement,
  size = 'regular',
  countTestID = 'count',
  testID,
}: QuantityControlProps) {
  const look = SIZES[size];
  if (isWeight) {
    return (
      <Pressable
        onPress={onWeightPress}
        style={look.buttonWeight}
        accessibilityRole="button"
        testID={`${testID}.weight`}
      >
        <TextView variant={600} style={look.textWeight}>
          {formatWeight(formatComputedValue(quantity))}
        </TextView>
      </Pressable>
    );
  }
  // The counter sets no bounds, so minus can be pressed at 0 too and the caller's `onDecrement`
  // decides what comes of it.
  return (
    <View style={styles.viewCounter}>
      <Pressable
        onPress={onDecrement}
        style={look.buttonStep}
        accessibilityRole="button"
        accessibilityLabel={DECREASE_LABEL}
        testID={`${testID}.minus`}
      >
        <MinusIcon width={look.icon} height={look.icon} />
      </Pressable>
      <TextView variant={600} style={[styles.textCount, look.textCount]} testID={`${testID}.${countTestID}`}>
        {String(quantity)}
      </TextView>
      <Pressable
        onPress={onIncrement}
        style={look.buttonStep}
        accessibilityRole="button"
        accessibilityLabel={INCREASE_LABEL}
        testID={`${testID}.plus`}
      >
        <PlusIcon width={look.icon} height={look.icon} />
      </Pressable>
    </View>
  );
}
