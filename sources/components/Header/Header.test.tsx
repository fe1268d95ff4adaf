/*
 * Checks that Header's arrow calls the back handler, or does nothing without one, and that the
 * heading merges its own style with the caller's.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Header } from '.';
import { Colors } from '../Colors';

describe('Header', () => {
  it('calls handleBackPress from the arrow and shows the heading in its style', () => {
    const handleBackPress = jest.fn();
    render(
      <Header headingText="My Orders" handleBackPress={handleBackPress} textStyle={{ color: 'white' }} />,
    );
    fireEvent.press(screen.getByTestId('header.back'));
    expect(handleBackPress).toHaveBeenCalledTimes(1);
    // The style prop is a nested array, so it is flattened first. White wins over the base
    // blackOne because textStyle is applied last.
    expect(StyleSheet.flatten(screen.getByText('My Orders').props.style)).toMatchObject({
      fontSize: 18,
      lineHeight: 24,
      fontFamily: 'Mulish-Bold',
      color: 'white',
    });
  });

  it('lets the arrow be pressed without a handler', () => {
    render(<Header headingText="Profile" />);
    // Without handleBackPress the no-op default takes the press, and without textStyle the heading
    // keeps its base colour.
    expect(() => fireEvent.press(screen.getByTestId('header.back'))).not.toThrow();
    expect(StyleSheet.flatten(screen.getByText('Profile').props.style).color).toBe(Colors.blackOne);
  });
});
