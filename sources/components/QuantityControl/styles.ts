/*
 * Holds the looks of the weight button and of the counter, each in a regular and a small set that
 * the component picks by `size`. What both sizes share sits in `outline` and `step`.
 */
import { Colors } from '../Colors';
import { StyleSheetGenerator } from '../StyleSheetGenerator';

/**
 * Sets no height, so the text gives it: a line of 16, twice 6 of padding and twice 1 of border
 * make 30.
 */
const outline = {
  borderWidth: 1,
  borderColor: Colors.orangeTwo,
  paddingVertical: 6,
  alignItems: 'center',
} as const;

/**
 * Has no padding, as each size adds a fixed square in which the icon is centred.
 */
const step = {
  borderWidth: 1,
  borderColor: Colors.orangeTwo,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export const styles = StyleSheetGenerator({
  viewCounter: { flexDirection: 'row', alignItems: 'center' },
  textCount: { fontSize: 14, lineHeight: 18, color: Colors.blackOne, textAlign: 'center' },

  // The dish row of the menu.
  buttonWeightRegular: { ...outline, minWidth: 86, borderRadius: 8, paddingHorizontal: 10 },
  textWeightRegular: { fontSize: 13, lineHeight: 16, color: Colors.orangeTwo },
  buttonStepRegular: { ...step, width: 26, height: 26, borderRadius: 6 },
  textCountRegular: { minWidth: 26 },

  // The line of the cart review.
  buttonWeightSmall: { ...outline, minWidth: 80, borderRadius: 6, paddingHorizontal: 8 },
  textWeightSmall: { fontSize: 12, lineHeight: 16, color: Colors.orangeTwo },
  buttonStepSmall: { ...step, width: 24, height: 24, borderRadius: 4 },
  textCountSmall: { minWidth: 28 },
});
