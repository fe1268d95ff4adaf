/*
 * Shows the rating card of an order in one of two forms: the question with stars to press, or a
 * thank-you text with smaller stars that take no presses. The rating belongs to the parent in
 * both. The exports make the sheet, the stars and the texts available from this folder too.
 */
import { View } from 'react-native';

import { TextView } from '@/components';

import { RatingQuestion } from './RatingQuestion';
import { StartRating } from './StartRating';
import { styles } from './styles';
import type { RatingTexts } from './texts';

export { OrderFeedbackModal, type OrderFeedbackModalProps } from './OrderFeedbackModal';
export { StartRating, type StartRatingProps } from './StartRating';
export { StartEmpty, StartFilled } from './icons/stars';
export { ratingContent, type RatingTexts } from './texts';

export type OrderFeedbackProps = {
  /**
   * Decides the form of the card; when left out, the question is shown.
   */
  hasOrderFeedback?: boolean;
  starRating: number;
  /**
   * Used by the question alone, since the result's stars are disabled.
   */
  onStartChange: (rating: number) => void;
  texts: RatingTexts;
};

export function OrderFeedback({
  hasOrderFeedback = false,
  starRating,
  onStartChange,
  texts,
}: OrderFeedbackProps) {
  return (
    <View style={styles.viewCard} testID="orderFeedback">
      {hasOrderFeedback ? (
        <>
          <TextView variant={700} style={styles.textResult}>
            {texts.resultText}
          </TextView>
          <StartRating
            rating={starRating}
            startWidth={24}
            startHeight={24}
            disableStartClick
            testID="orderFeedback.stars"
          />
        </>
      ) : (
        <RatingQuestion
          texts={texts}
          starRating={starRating}
          onStartChange={onStartChange}
          testID="orderFeedback.stars"
        />
      )}
    </View>
  );
}
