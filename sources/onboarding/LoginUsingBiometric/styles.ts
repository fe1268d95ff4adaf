/*
 * Lays the fingerprint sign-in screen out as a column centred both ways, with the gaps set by top
 * margins. flexGrow lets the content take up spare height, which gives justifyContent room to
 * centre it.
 */
import { Colors, StyleSheetGenerator } from '@/components';

export const styles = StyleSheetGenerator({
  scrollContent: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.whiteOne,
    paddingHorizontal: 16,
    paddingVertical: 24,
  },
  textHeading: {
    fontSize: 18,
    lineHeight: 22,
    textAlign: 'center',
    color: Colors.blackOne,
  },
  buttonFingerprint: {
    marginTop: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textTap: {
    marginTop: 16,
    fontSize: 14,
    lineHeight: 18,
    textAlign: 'center',
    color: Colors.blackOne,
  },
  textOr: {
    marginTop: 16,
    fontSize: 14,
    lineHeight: 18,
    textAlign: 'center',
    color: Colors.blackOne,
  },
});
