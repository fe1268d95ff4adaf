/*
 * Shows a picture from either of two sources behind one set of props. A string goes to React
 * Native's Image as a remote address; a component from Images is drawn as a vector inside a
 * clipped box. Both branches honour the same style and resizeMode, which the vector branch has to
 * translate into SVG props.
 */
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import type { CarriedPicture } from '../Images';
import { styles } from './styles';

export type ImageViewProps = {
  /** A text is the address of a remote picture; anything else a picture of `Images`. */
  source?: string | CarriedPicture | null;
  /** Size and tint (`tintColor`) of the picture. */
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover';
  testID?: string;
};

/**
 * SVG has no resizeMode: `meet` fits the whole drawing inside the box, and `slice` fills the box
 * and crops what sticks out.
 */
const ASPECT: Record<NonNullable<ImageViewProps['resizeMode']>, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
};

export function ImageView({
  source = null,
  style,
  resizeMode = 'contain',
  testID = 'imageView',
}: ImageViewProps) {
  if (typeof source === 'string') {
    return (
      <View testID={testID}>
        <Image source={{ uri: source }} style={style} resizeMode={resizeMode} testID={`${testID}.remote`} />
      </View>
    );
  }

  // The tint is taken out because a View has no tintColor; it becomes the drawing's `color`
  // instead. flatten gives undefined when there is no style, hence the empty object.
  const { tintColor, width, height, ...boxStyle } = StyleSheet.flatten(style) ?? {};
  // JSX treats a lowercase tag as a built-in element, so the component needs a capitalised name. A
  // null source leaves the box empty but still sized.
  const Picture = source;
  return (
    <View testID={testID}>
      <View style={[styles.viewPicture, boxStyle, { width, height }]} testID={`${testID}.carried`}>
        {Picture && (
          <Picture
            width="100%"
            height="100%"
            color={typeof tintColor === 'string' ? tintColor : undefined}
            preserveAspectRatio={ASPECT[resizeMode]}
          />
        )}
      </View>
    </View>
  );
}
