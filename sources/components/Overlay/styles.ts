import { Colors } from '../Colors';
import { StyleSheetGenerator } from '../StyleSheetGenerator';

export const styles = StyleSheetGenerator({
  mainContainer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: Colors.blackBackground,
    justifyContent: 'center',
  },
  viewContent: { justifyContent: 'center' },
  // Pinned to the content's corner, so the children alone are centred.
  viewClose: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
});
