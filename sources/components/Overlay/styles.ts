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
  viewClose: { alignSelf: 'flex-end', marginTop: 16, marginRight: 16 },
});
