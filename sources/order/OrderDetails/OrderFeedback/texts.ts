/*
 * Supplies the texts of the rating card and sheet. A lookup in the record may be undefined by its
 * type, so each text passes through displayText to meet the plain strings of RatingTexts.
 */
import { displayText } from '@/services/utilities/displayText';

const ratingTexts: Readonly<Record<string, string | undefined>> = {
  headingText: 'How satisfied are you with this order?',
  descriptionText: 'Tell us by giving it a rating below!',
  resultText: 'Thank you for your rating!',
  discardText: 'Discard & Cancel',
  saveText: 'Submit Rating',
  reasonPlaceHolder: 'Tell us about your reasons for this rating? (Optional)',
};

export type RatingTexts = {
  headingText: string;
  descriptionText: string;
  resultText: string;
  discardText: string;
  saveText: string;
  reasonPlaceHolderText: string;
};

/**
 * Each call builds a new object, so a caller that relies on a stable reference has to keep the
 * result.
 */
export function ratingContent(): RatingTexts {
  return {
    headingText: displayText(ratingTexts.headingText),
    descriptionText: displayText(ratingTexts.descriptionText),
    resultText: displayText(ratingTexts.resultText),
    discardText: displayText(ratingTexts.discardText),
    saveText: displayText(ratingTexts.saveText),
    reasonPlaceHolderText: displayText(ratingTexts.reasonPlaceHolder),
  };
}
