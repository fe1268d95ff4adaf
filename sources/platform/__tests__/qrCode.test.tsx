/*
 * Renders QRCode with missing, normal and oversized texts and looks it up by its testID, which
 * must be absent whenever there is nothing to draw.
 */
import { render, screen } from '@testing-library/react-native';

import { QRCode } from '../qrCode';

jest.unmock('@/platform/qrCode');

describe('QR code', () => {
  it.each<[string, string | null | undefined]>([
    ['an empty text', ''],
    ['no text', undefined],
    ['null', null],
  ])('draws nothing for %s', (_, value) => {
    render(<QRCode value={value} size={120} testID="code" />);
    expect(screen.queryByTestId('code')).toBeNull();
  });

  it('draws a code for a text', () => {
    render(<QRCode value="QRCodeText=Transaction;1|CRC=00" size={120} testID="code" />);
    expect(screen.getByTestId('code')).toBeTruthy();
  });

  it('draws nothing, and does not throw, for a text too long to encode', () => {
    // Silences the expected log line and records it for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // 5000 characters exceed the largest QR code, which holds 2953 bytes at the lowest error
    // correction level.
    render(<QRCode value={'x'.repeat(5000)} size={120} testID="code" />);
    expect(screen.queryByTestId('code')).toBeNull();
    expect(log).toHaveBeenCalledWith('Unable to draw the QR code', expect.any(Error));
    log.mockRestore();
  });
});
