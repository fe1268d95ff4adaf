/*
 * Checks the default and given sizes of the food-type marks and the cross, and the colours of the
 * marks. Sizes are read from the element found by test id; colours are looked for in the
 * serialised tree, as they sit on the shapes inside.
 */
import { render, screen } from '@testing-library/react-native';

import { CrossIcon, NonVegIcon, VegIcon } from '.';

const svgProps = (testID: string) => screen.getByTestId(testID).props;
const drawing = () => JSON.stringify(screen.toJSON());

describe('food-type marks', () => {
  // A null colour and an empty or null size must act like a missing one. The default sizes are
  // strings and the given ones numbers, and the match does not convert between them, so '20' and
  // 20 differ.
  it.each([
    ['VegIcon, no inputs', <VegIcon key="a" />, 'vegIcon', { width: '20', height: '20' }, '#008300'],
    [
      'VegIcon, colour null',
      <VegIcon key="b" color={null} />,
      'vegIcon',
      { width: '20', height: '20' },
      '#008300',
    ],
    [
      'VegIcon, empty size',
      <VegIcon key="c" width="" height={null} />,
      'vegIcon',
      { width: '20', height: '20' },
      '#008300',
    ],
    ['NonVegIcon, no inputs', <NonVegIcon key="d" />, 'nonVegIcon', { width: '20', height: '20' }, '#F61313'],
    [
      'NonVegIcon, chip',
      <NonVegIcon key="e" width={14} height={14} color="#FFFFFF" />,
      'nonVegIcon',
      { width: 14, height: 14 },
      '#FFFFFF',
    ],
  ])('%s', (_, element, testID, size, expectedColour) => {
    render(element);
    expect(svgProps(testID)).toMatchObject(size);
    expect(drawing()).toContain(`"payload":${svgColour(expectedColour)}`);
  });
});

describe('CrossIcon', () => {
  it.each([
    [{}, { width: '24', height: '24' }],
    [
      { width: '', height: '' },
      { width: '24', height: '24' },
    ],
    [
      { width: 16, height: 16 },
      { width: 16, height: 16 },
    ],
  ])('size %p', (props, expected) => {
    render(<CrossIcon {...props} testID="cross" />);
    expect(svgProps('cross')).toMatchObject(expected);
  });
});

// react-native-svg hands an opaque colour to the native side as a signed 32-bit ARGB number.
function svgColour(hex: string): number {
  // Bitwise operators work on signed 32-bit integers, so a full alpha byte makes the result
  // negative: '#008300' becomes 0xFF008300, which is -16743680.
  return 0xff000000 | parseInt(hex.slice(1), 16) | 0;
}
