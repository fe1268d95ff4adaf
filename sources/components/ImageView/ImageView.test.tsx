/*
 * Covers the two ways ImageView draws, a remote address and a carried picture, telling them apart
 * by the `.remote` and `.carried` ids. SplashLogo is checked through the same `.carried` box,
 * along with its fixed size, fit and tint.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ImageView } from '.';
import { Colors } from '../Colors';
import { Images } from '../Images';
import { SplashLogo } from '../SplashLogo';

describe('ImageView', () => {
  it('shows a text source as the remote picture at that address', () => {
    render(
      <ImageView
        source="https://example.test/dish.png"
        style={{ width: 40, height: 40 }}
        resizeMode="cover"
      />,
    );
    expect(screen.getByTestId('imageView.remote').props).toMatchObject({
      source: { uri: 'https://example.test/dish.png' },
      resizeMode: 'cover',
    });
    // The absent id proves that only one of the two branches rendered.
    expect(screen.queryByTestId('imageView.carried')).toBeNull();
  });

  it('draws an entry of Images in the box its style gives', () => {
    render(<ImageView source={Images.fingerprint} style={{ width: 120, height: 90 }} />);
    expect(screen.queryByTestId('imageView.remote')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('imageView.carried').props.style)).toMatchObject({
      width: 120,
      height: 90,
    });
  });
});

describe('SplashLogo', () => {
  it('is 320 by 50, covers its box and takes the caller tint', () => {
    render(<SplashLogo style={{ tintColor: Colors.blueOne }} />);
    expect(StyleSheet.flatten(screen.getByTestId('splashLogo.carried').props.style)).toMatchObject({
      width: 320,
      height: 50,
    });
    // Fit and tint end up on native SVG nodes without a testID, so the whole tree is searched as
    // text. A meetOrSlice of 1 means slice, the SVG form of cover. The bitwise OR yields a signed
    // 32-bit number: 0xff276ce6 becomes -14193434.
    const drawing = JSON.stringify(screen.toJSON());
    expect(drawing).toContain('"meetOrSlice":1');
    // Colors.blueOne as react-native-svg's signed ARGB number.
    expect(drawing).toContain(`"payload":${0xff000000 | 0x276ce6 | 0}`);
  });
});
