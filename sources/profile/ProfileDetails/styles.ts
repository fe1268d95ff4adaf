/*
 * Styles the profile screen. The text block beside the avatar may shrink, so that a long name can
 * wrap instead of running past the band. The band's padding and the description's margin are both
 * 20, which lines up their left edges.
 */
import { Colors } from '@/components/Colors';
import { StyleSheetGenerator } from '@/components/StyleSheetGenerator';

export const styles = StyleSheetGenerator({
  viewHeader: { paddingHorizontal: 16, paddingVertical: 12 },
  viewBody: { paddingBottom: 24 },
  viewWelcome: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.graySix,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  viewWelcomeText: { marginLeft: 16, flexShrink: 1 },
  textWelcome: { fontSize: 18, lineHeight: 24, color: Colors.blackOne },
  textName: { fontSize: 16, lineHeight: 22, color: Colors.blackOne },
  textDescription: {
    fontSize: 14,
    lineHeight: 20,
    color: Colors.blackOne,
    marginTop: 16,
    marginHorizontal: 20,
  },
  viewLink: { alignSelf: 'center', paddingVertical: 8, marginTop: 8 },
  textLink: { fontSize: 16, lineHeight: 22, color: Colors.blueOne },
});
