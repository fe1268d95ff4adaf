/*
 * Draws a row of stars filled up to the rating and reports the number of the star that is pressed.
 * It holds no rating itself, so the row changes only once the parent passes a new one.
 */
import { Pressable, View } from 'react-native';

import { StyleSheetGenerator } from '@/components';

import { StartEmpty, StartFilled } from './icons/stars';

export type StartRatingProps = {
  maxRating?: number;
  /**
   * Stars are compared as whole numbers, so 3.5 fills three of them and 0 fills none.
   */
  rating: number;
  onRatingChange?: (rating: number) => void;
  startWidth?: number;
  startHeight?: number;
  /**
   * Makes the row read-only, as for a rating already given.
   */
  disableStartClick?: boolean;
  testID?: string;
};

export function StartRating({
  maxRating = 5,
  rating,
  onRatingChange,
  startWidth,
  startHeight,
  disableStartClick = false,
  testID = 'startRating',
}: StartRatingProps) {
  // Counting from 1 lets the star's number serve as the rating: with a rating of 3 out of 5, stars
  // 1 to 3 are filled.
  const stars = Array.from({ length: maxRating }, (_, index) => index + 1);
  return (
    <View style={styles.mainContainer} testID={testID}>
      {stars.map((star) => (
        <Pressable
          key={star}
          onPress={() => onRatingChange?.(star)}
          disabled={disableStartClick}
          accessibilityRole="button"
          accessibilityLabel={`${star}`}
          testID={`${testID}.star.${star}`}
          style={star > 1 ? styles.viewGap : undefined}
        >
          {star <= rating ? (
            <StartFilled width={startWidth} height={startHeight} testID={`${testID}.filled`} />
          ) : (
            <StartEmpty width={startWidth} height={startHeight} testID={`${testID}.empty`} />
          )}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheetGenerator({
  mainContainer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  viewGap: { marginLeft: 16 },
});
