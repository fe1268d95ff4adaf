import { TextView } from '@/components';

import { StartRating } from './StartRating';
import { styles } from './styles';
import type { RatingTexts } from './texts';

export type RatingQuestionProps = {
  texts: RatingTexts;
  starRating: number;
  onStartChange: (rating: number) => void;
  /** The test id of the stars. */
  testID: string;
};

/** The question with its description and the five stars to choose from, on the card and in the sheet. */
export function RatingQuestion({ texts, starRating, onStartChange, testID }: RatingQuestionProps) {
  return (
    <>
      <TextView variant={700} style={styles.textHeading}>
        {texts.headingText}
      </TextView>
      <TextView variant={500} style={styles.textDescription}>
        {texts.descriptionText}
      </TextView>
      <StartRating
        rating={starRating}
        onRatingChange={onStartChange}
        startWidth={40}
        startHeight={40}
        testID={testID}
      />
    </>
  );
}
