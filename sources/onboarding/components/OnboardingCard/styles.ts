/*
 * Holds the card's size limits and the styles for the onboarding page, its card and the card's
 * heading.
 */
import { Colors, StyleSheetGenerator } from '@/components';

export const CARD_MAX_WIDTH = 450;
/**
 * Taken off the window width before the cap applies: a 390 wide window gives 358, while 600 gives
 * 568 and is cut to 450.
 */
export const CARD_SIDE_SPACE = 32;

/**
 * The close button is placed absolutely and takes no room, so the title stays centred across the
 * full heading.
 */
export const styles = StyleSheetGenerator({
  scrollContent: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.whiteOne,
  },
  background: {
    flexGrow: 1,
    width: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 24,
  },
  logo: { tintColor: Colors.orangeTwo, alignSelf: 'center' },
  card: {
    marginTop: 24,
    padding: 16,
    borderRadius: 12,
    backgroundColor: Colors.whiteOne,
    shadowColor: Colors.blackOne,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  viewHeading: { justifyContent: 'center', minHeight: 24 },
  textHeading: { fontSize: 18, lineHeight: 22, textAlign: 'center', color: Colors.blackOne },
  buttonClose: { position: 'absolute', top: -4, right: -4, padding: 4 },
  spaceBelow: { marginBottom: 4 },
  divider: {
    height: 1,
    alignSelf: 'stretch',
    backgroundColor: Colors.grayTwo,
    marginTop: 12,
    marginBottom: 16,
  },
});
