/*
 * Places the icon circle over the input's right end: it takes up 32 + 6 = 38 points, and the right
 * padding of 52 keeps typed text clear of it.
 */
import { Colors, StyleSheetGenerator } from '@/components';

export const styles = StyleSheetGenerator({
  mainContainer: { marginHorizontal: 16, marginTop: 12, justifyContent: 'center' },
  textInput: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: Colors.grayOne,
    borderRadius: 22,
    paddingLeft: 16,
    paddingRight: 52,
  },
  viewIcon: {
    position: 'absolute',
    right: 6,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.blackOne,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
