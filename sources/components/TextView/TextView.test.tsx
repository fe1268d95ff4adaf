/*
 * Checks which size, line height and font face a text ends up with for each listed mix of weight
 * and caller style. `renderedStyle` renders one text and flattens its style, so the cases compare
 * the merged result and not the array that produced it. Separate tests cover font scaling, the
 * line limit and the agreement between face names and registered font files.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { APP_FONT_FILES } from '@/platform/fonts';

import { TextView, type TextWeight } from '.';
import { FONT_FACES } from './fontFaces';

function renderedStyle(props: { variant?: TextWeight; style?: TextStyle }): TextStyle {
  render(
    <TextView testID="text" {...props}>
      Hello
    </TextView>,
  );
  // Flattening lets later entries win, which is how a weight's face beats the family in a caller's
  // style.
  return StyleSheet.flatten(screen.getByTestId('text').props.style);
}

describe('TextView', () => {
  it.each<[string, { variant?: TextWeight; style?: TextStyle }, TextStyle]>([
    ['no style, no weight', {}, { fontSize: 14, lineHeight: 18, fontFamily: 'Mulish-Regular' }],
    [
      'no style, weight 600',
      { variant: 600 },
      { fontSize: 14, lineHeight: 18, fontFamily: 'Mulish-SemiBold' },
    ],
    [
      'an empty style counts as none',
      { variant: 300, style: {} },
      { fontSize: 14, lineHeight: 18, fontFamily: 'Mulish-Light' },
    ],
    [
      'own size, weight 500',
      { variant: 500, style: { fontSize: 20 } },
      { fontSize: 20, fontFamily: 'Mulish-Medium' },
    ],
    [
      'another family loses to weight 700',
      { variant: 700, style: { fontSize: 16, fontFamily: 'serif' } },
      { fontSize: 16, fontFamily: 'Mulish-Bold' },
    ],
    [
      'weight 400 with its own style, no family named',
      { style: { fontSize: 16 } },
      { fontSize: 16, fontFamily: 'Mulish-Regular' },
    ],
    [
      'weight 400 keeps the family its style names',
      { variant: 400, style: { fontSize: 16, fontFamily: 'serif' } },
      { fontSize: 16, fontFamily: 'serif' },
    ],
    [
      'weight 900 over a coloured style',
      { variant: 900, style: { fontSize: 12, color: 'red' } },
      { fontSize: 12, color: 'red', fontFamily: 'Mulish-Black' },
    ],
  ])('%s', (_, props, expected) => {
    // `toEqual` also fails on extra keys, which a partial match would let through: `{ fontSize: 20
    // }` must come out without the base line height of 18.
    expect(renderedStyle(props)).toEqual(expected);
  });

  it('never scales with the system font size and passes the line limit through', () => {
    const { rerender } = render(<TextView testID="text">Long text</TextView>);
    expect(screen.getByTestId('text').props).toMatchObject({ allowFontScaling: false, numberOfLines: 0 });

    rerender(
      <TextView testID="text" numberOfLines={2}>
        Long text
      </TextView>,
    );
    expect(screen.getByTestId('text').props.numberOfLines).toBe(2);
  });

  it('asks only for faces that the app registers', () => {
    // Sorted because order does not matter here. The lists must match both ways, so a face without
    // a file fails, and so does a registered file that no weight uses.
    expect(Object.keys(APP_FONT_FILES).sort()).toEqual(Object.values(FONT_FACES).sort());
  });
});
