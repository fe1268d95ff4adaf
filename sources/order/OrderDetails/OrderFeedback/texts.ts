/*
 * Supplies the wording for rating an order. `ratingContent` looks up each text by key in a private
 * table and returns them as one object, which the rating components receive as props.
 */
import { getContent, type TextTable } from '@/services/formatting/screenTexts';

type RatingTextKey =
  'headingText' | 'descriptionText' | 'resultText' | 'discardText' | 'saveText' | 'reasonPlaceHolder';

/**
 * The `satisfies` clause makes a forgotten key a compile error.
 */
const ratingTexts: TextTable<RatingTextKey> = {
  headingText: 'How satisfied are you with this order?',
  descriptionText: 'Tell us by giving it a rating below!',
  resultText: 'Thank you for your rating!',
  discardText: 'Discard & Cancel',
  saveText: 'Submit Rating',
  reasonPlaceHolder: 'Tell us about your reasons for this rating? (Optional)',
} satisfies Record<RatingTextKey, string>;

export type RatingTexts = {
  headingText: string;
  descriptionText: string;
  resultText: string;
  discardText: string;
  saveText: string;
  reasonPlaceHolderText: string;
};

/**
 * Property names match the table keys except for one: the table's `reasonPlaceHolder` is returned
 * as `reasonPlaceHolderText`. The object is new on each call.
 */
export function ratingContent(): RatingTexts {
  return {
    headingText: getContent(ratingTexts, 'headingText'),
    descriptionText: getContent(ratingTexts, 'descriptionText'),
    resultText: getContent(ratingTexts, 'resultText'),
    discardText: getContent(ratingTexts, 'discardText'),
    saveText: getContent(ratingTexts, 'saveText'),
    reasonPlaceHolderText: getContent(ratingTexts, 'reasonPlaceHolder'),
  };
}
