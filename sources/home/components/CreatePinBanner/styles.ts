/*
 * Styles the banner: the arrow is positioned absolutely so the text stays centred, and the side
 * padding of 44 keeps text clear of it.
 */
import { Colors, StyleSheetGenerator } from '@/components';

export const styles = StyleSheetGenerator({
  mainContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.blackOne,
    paddingVertical: 10,
    paddingHorizontal: 44,
    marginBottom: 8,
  },
  textBanner: { fontSize: 12, lineHeight: 16, color: Colors.whiteOne, textAlign: 'center' },
  viewArrow: { position: 'absolute', right: 16 },
});
