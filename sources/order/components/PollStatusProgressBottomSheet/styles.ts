/*
 * Centres the panel in the space its parent gives; the top margins sit on the texts, so leaving
 * out the timer leaves no gap.
 */
import { Colors, StyleSheetGenerator } from '@/components';

export const styles = StyleSheetGenerator({
  mainContainer: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  timerText: { fontSize: 16, lineHeight: 20, color: Colors.blackOne, textAlign: 'center', marginTop: 16 },
  titleText: { fontSize: 20, lineHeight: 24, color: Colors.blackOne, textAlign: 'center', marginTop: 16 },
  descriptionText: {
    fontSize: 16,
    lineHeight: 20,
    color: Colors.blackOne,
    textAlign: 'center',
    marginTop: 8,
  },
});
