/*
 * Centres the icon and the message; the space at the bottom comes from the order summary's own
 * padding.
 */
import { Colors, StyleSheetGenerator } from '@/components';

export const styles = StyleSheetGenerator({
  scrollContent: { alignItems: 'center', paddingTop: 48 },
  viewMessage: { width: '75%', alignSelf: 'center', marginTop: 24 },
  textMessage: { fontSize: 20, lineHeight: 24, textAlign: 'center', color: Colors.blackOne },
});
