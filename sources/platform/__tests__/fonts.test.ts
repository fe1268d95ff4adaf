/*
 * Drives the font hook through each state that expo-font can report and checks when the app may
 * start drawing.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useAppFonts } from '../fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const useFontsMock = jest.mocked(useFonts);

describe('useAppFonts', () => {
  it('registers the faces under their face names', () => {
    useFontsMock.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    // The keys of the map given to the library are the names that styles must use as fontFamily.
    expect(Object.keys(useFontsMock.mock.calls[0]![0] as object)).toContain('Mulish-SemiBold');
  });

  // A failed load counts as ready, otherwise a missing font file would hold the app back for good.
  it.each<[string, [boolean, Error | null], boolean]>([
    ['still loading', [false, null], false],
    ['loaded', [true, null], true],
    ['failed: the app goes on in the system face', [false, new Error('no file')], true],
  ])('%s', (_, state, ready) => {
    useFontsMock.mockReturnValue(state);
    // Keeps a warning about the failed load out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
  });
});
