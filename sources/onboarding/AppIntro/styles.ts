/*
 * Lays out one intro slide: a centred column with a fixed 80 by 80 picture box above its text. The
 * background colour is added per slide at render.
 */
import { Colors } from '@/components/Colors';
import { StyleSheetGenerator } from '@/components/StyleSheetGenerator';

export const styles = StyleSheetGenerator({
  viewSlide: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  viewPicture: {
    width: 80,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textDescription: {
    marginTop: 24,
    fontSize: 20,
    lineHeight: 26,
    color: Colors.whiteOne,
    textAlign: 'center',
  },
});
