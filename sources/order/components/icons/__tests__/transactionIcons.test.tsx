/*
 * Renders both icons with their defaults and with overrides, then reads size from the props of the
 * root element and colour from the serialised tree. A last case checks that the check icon passes
 * no size of its own.
 */
import { render, screen } from '@testing-library/react-native';

import { CheckIcon, TransactionFailedIcon, TransactionSuccessIcon } from '..';

/**
 * The whole tree as one string, because the colour sits on the shapes inside the Svg and not on
 * the element that carries the test id.
 */
const drawing = () => JSON.stringify(screen.toJSON());

// react-native-svg hands an opaque colour to the native side as a signed 32-bit ARGB number.
const svgColour = (hex: string) => `"payload":${0xff000000 | parseInt(hex.slice(1), 16) | 0}`;

describe('transaction icons', () => {
  it.each([
    ['failed, defaults', <TransactionFailedIcon key="a" />, 'transactionFailedIcon', 150, '#FF0202'],
    ['success, defaults', <TransactionSuccessIcon key="b" />, 'transactionSuccessIcon', 150, '#0DB039'],
    [
      'success, white at 80',
      <TransactionSuccessIcon key="c" width={80} height={80} color="#FFFFFF" />,
      'transactionSuccessIcon',
      80,
      '#FFFFFF',
    ],
    [
      'failed, white at 80',
      <TransactionFailedIcon key="d" width={80} height={80} color="#FFFFFF" />,
      'transactionFailedIcon',
      80,
      '#FFFFFF',
    ],
  ])('%s', (_, element, testID, size, colour) => {
    render(element);
    expect(screen.getByTestId(testID)).toHaveProp('width', size);
    expect(screen.getByTestId(testID)).toHaveProp('height', size);
    // For "#FF0202" the number is 0xffff0202, which is -65022 when signed, so the tree must hold
    // "payload":-65022.
    expect(drawing()).toContain(svgColour(colour));
  });

  it('draws the check as the success icon at its default size', () => {
    render(<CheckIcon />);
    expect(screen.getByTestId('transactionSuccessIcon')).toHaveProp('width', 150);
  });
});
