/*
 * Lays out the failure screen as a centred column, the message at three quarters of the width and
 * the order id in a rounded pill. The bottom padding leaves room under the last item when
 * scrolled.
 */
import { Colors, StyleSheetGenerator } from '@/components';

export const styles = StyleSheetGenerator({
  scrollContent: { alignItems: 'center', paddingTop: 48, paddingBottom: 100 },
  viewMessage: { width: '75%', alignSelf: 'center', marginTop: 24 },
  textMessage: { fontSize: 20, lineHeight: 24, textAlign: 'center', color: Colors.blackOne },
  viewPill: {
    alignSelf: 'center',
    backgroundColor: Colors.graySix,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 6,
    marginTop: 20,
  },
  textPill: { fontSize: 14, lineHeight: 18, color: Colors.blackOne, textAlign: 'center' },
});
