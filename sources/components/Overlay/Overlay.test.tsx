/*
 * Checks that Overlay closes from its cross alone and that the cross stays pinned to the top right
 * corner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Overlay } from '.';
import { TextView } from '../TextView';

describe('Overlay', () => {
  it('closes only from its cross, not from the dark area', () => {
    const handleCloseModal = jest.fn();
    render(
      <Overlay handleCloseModal={handleCloseModal}>
        <TextView>QR</TextView>
      </Overlay>,
    );
    // fireEvent looks for a handler on the element and then on its ancestors. The cross is
    // neither, so these two presses reach nothing that closes.
    fireEvent.press(screen.getByTestId('overlay'));
    fireEvent.press(screen.getByText('QR'));
    expect(handleCloseModal).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('overlay.close'));
    expect(handleCloseModal).toHaveBeenCalledTimes(1);
  });

  it('keeps its cross in the top right corner, out of the centred content', () => {
    render(<Overlay />);
    expect(StyleSheet.flatten(screen.getByTestId('overlay.close').props.style)).toMatchObject({
      position: 'absolute',
      top: 16,
      right: 16,
    });
  });
});
