/*
 * Puts the token tab on top of the order box. The tab is positioned absolutely at -22, outside its
 * container, and the container's top margin of 28 keeps that space free; change the two together,
 * or the tab may cover what lies above.
 */
import { Colors, StyleSheetGenerator } from '@/components';

export const styles = StyleSheetGenerator({
  mainContainer: { marginTop: 28 },
  viewTokenTab: {
    position: 'absolute',
    right: 0,
    top: -22,
    backgroundColor: Colors.graySix,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  viewBox: {
    borderWidth: 1,
    borderColor: Colors.grayOne,
    borderRadius: 6,
    padding: 12,
  },
  viewWrapRow: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 4 },
  viewLine: { height: 1, backgroundColor: Colors.grayOne, marginVertical: 8 },
  viewTotal: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 8 },
  textSmall: { fontSize: 14, lineHeight: 18, color: Colors.blackOne },
});
