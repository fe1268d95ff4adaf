/*
 * Holds the quantity sheet's wording together with the two field names that tie the form, its
 * validator and the error messages to each other.
 */
import type { FormFieldText } from '@/services/formatting/formHelpers';
import type { TextTable } from '@/services/formatting/screenTexts';

/**
 * Both names serve twice: as keys of the formik values and as the ids under which the validator
 * looks up its messages, so the values type and the entries below must agree with them.
 */
export const GRAMS_FIELD = 'gramsText';
export const AMOUNT_FIELD = 'amountText';

export type PriceWeightTexts = TextTable<
  | 'heading'
  | 'byWeight'
  | 'byPrice'
  | 'weightLabel'
  | 'priceLabel'
  | 'weightPlaceholder'
  | 'pricePlaceholder'
  | 'priceResultLabel'
  | 'weightResultLabel'
  | 'addToCart'
  | 'save'
  | 'removeFromCart'
> & { formFields?: FormFieldText[] };

/**
 * The satisfies check at the end makes leaving out a text, or formFields, a type error, although
 * the declared type keeps formFields optional.
 */
export const priceWeightTexts: PriceWeightTexts = {
  heading: 'Choose Quantity',
  byWeight: 'By Weight',
  byPrice: 'By Price',
  weightLabel: 'Enter Weight in Grams (g)',
  priceLabel: 'Enter Price in Rupees (₹)',
  weightPlaceholder: 'Enter weight in grams (up to 10000)',
  pricePlaceholder: 'Enter amount in rupees (up to 10000)',
  priceResultLabel: 'Total Price for X Grams: ',
  weightResultLabel: 'Total Weight for X Rupees: ',
  addToCart: 'Add to Cart',
  save: 'Save Changes',
  removeFromCart: 'Remove from Cart',
  formFields: [
    {
      id: GRAMS_FIELD,
      required_error: 'Weight is a required field',
      validation_error: 'Enter a valid weight',
      min_error: 'Weight must be greater than 0',
      max_error: 'Weight cannot exceed 10000 (g)',
    },
    {
      id: AMOUNT_FIELD,
      required_error: 'Amount is a required field',
      validation_error: 'Enter a valid amount',
      min_error: 'Amount must be greater than 0',
      max_error: 'Amount cannot exceed ₹10000',
    },
  ],
} satisfies Required<PriceWeightTexts>;
