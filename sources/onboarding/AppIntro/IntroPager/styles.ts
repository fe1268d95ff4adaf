/*
 * Places the button bar over the lower edge of the pages, so a page's colour runs on behind it.
 * Both button slots keep a minimum width of 80, which holds the dots in place when SKIP
 * disappears. Inactive dots are the same shape in translucent white.
 */
import { Colors } from '@/components/Colors';
import { StyleSheetGenerator } from '@/components/StyleSheetGenerator';

export const styles = StyleSheetGenerator({
  mainContainer: {
    flex: 1,
  },
  list: {
    flex: 1,
  },
  viewBottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  viewButtonSlot: {
    minWidth: 80,
  },
  viewButton: {
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  viewButtonEnd: {
    alignItems: 'flex-end',
  },
  textButton: {
    fontSize: 16,
    lineHeight: 20,
    letterSpacing: 0.5,
    color: Colors.whiteOne,
  },
  viewDots: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  viewDot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
  },
  viewDotActive: {
    backgroundColor: Colors.whiteOne,
  },
});
