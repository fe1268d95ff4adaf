/*
 * Checks the size and colour these icons draw with, both by default and when given. Size is read
 * from the props of the element with the test id, while colour is searched for in the serialised
 * tree, because the fill sits on the shapes inside.
 */
import { render, screen } from '@testing-library/react-native';

import { MinusIcon, NextArrow, PlusIcon } from '.';

// react-native-svg hands an opaque colour to the native side as a signed 32-bit ARGB number.
const svgColour = (hex: string) => 0xff000000 | parseInt(hex.slice(1), 16) | 0;
const drawing = () => JSON.stringify(screen.toJSON());

describe('NextArrow, PlusIcon, MinusIcon', () => {
  it.each([
    ['NextArrow, no inputs', <NextArrow key="a" testID="icon" />, { width: 22, height: 22 }, '#7A7070'],
    [
      'NextArrow, locked row',
      <NextArrow key="b" testID="icon" color="#C0C0C0" width={16} height={16} />,
      { width: 16, height: 16 },
      '#C0C0C0',
    ],
    ['PlusIcon, no inputs', <PlusIcon key="c" testID="icon" />, { width: 16, height: 16 }, '#FE5722'],
    [
      'MinusIcon, counter size',
      <MinusIcon key="d" testID="icon" width={10} height={10} />,
      { width: 10, height: 10 },
      '#FE5722',
    ],
    [
      'PlusIcon, white',
      <PlusIcon key="e" testID="icon" color="#FFFFFF" />,
      { width: 16, height: 16 },
      '#FFFFFF',
    ],
  ])('%s', (_, element, size, colour) => {
    render(element);
    expect(screen.getByTestId('icon').props).toMatchObject(size);
    // For '#FE5722' the number is 0xFFFE5722 read as signed, which is -108766.
    expect(drawing()).toContain(`"payload":${svgColour(colour)}`);
  });
});
