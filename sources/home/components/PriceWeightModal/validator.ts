/*
 * Turns the form's two texts into formik's error map, where an empty object means that nothing
 * stops a submit.
 */
import { CommonRegex, itemWeightMeasureOptions } from '@/constants';
import { displayText } from '@/services/formatting/displayText';
import { getFormFieldText, type FormFieldText } from '@/services/formatting/formHelpers';

import { AMOUNT_FIELD, GRAMS_FIELD } from './texts';

export type PriceWeightValues = { gramsText: string; amountText: string };
export type PriceWeightErrors = Partial<Record<keyof PriceWeightValues, string>>;

/**
 * One ceiling for both fields, in grams or in rupees; 10000 itself passes.
 */
const MAX_QUANTITY = 10000;

/**
 * Gives null for an unknown mode, and the validator then reports no error at all.
 */
function activeField(mode: string): keyof PriceWeightValues | null {
  if (mode === itemWeightMeasureOptions.WEIGHT) return GRAMS_FIELD;
  if (mode === itemWeightMeasureOptions.PRICE) return AMOUNT_FIELD;
  return null;
}

/** Judges only the field of the active mode; the first failing test names the error. */
export function PriceWeightFormValidator(
  values: PriceWeightValues,
  formFields: readonly FormFieldText[] | null | undefined,
  mode: string,
): PriceWeightErrors {
  const field = activeField(mode);
  if (!field) return {};
  const text = values[field] ?? '';
  const message = (kind: 'required_error' | 'validation_error' | 'min_error' | 'max_error') =>
    displayText(getFormFieldText(formFields ?? [], field, kind));

  // The order matters: empty text is reported as missing rather than invalid, and the limits are
  // tested only on text the pattern accepted. So "0" gets the minimum error.
  if (text === '') return { [field]: message('required_error') };
  if (!CommonRegex.decimalNumber.test(text)) return { [field]: message('validation_error') };
  const number = Number.parseFloat(text);
  if (number <= 0) return { [field]: message('min_error') };
  if (number > MAX_QUANTITY) return { [field]: message('max_error') };
  return {};
}
