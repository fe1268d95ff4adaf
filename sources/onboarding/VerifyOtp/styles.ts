/*
 * Styles the resend row, whose minimum height steadies the layout when link and countdown swap.
 * The used-up style changes only the colour and must follow the link style to override it.
 */
import { Colors, StyleSheetGenerator } from '@/components';

export const styles = StyleSheetGenerator({
  viewResend: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: 16,
    minHeight: 24,
  },
  textResendPrompt: { fontSize: 14, lineHeight: 18, color: Colors.blackOne },
  textResend: { fontSize: 14, lineHeight: 18, color: Colors.blueOne, marginLeft: 4 },
  textResendUsedUp: { color: Colors.grayOne },
  textCountdown: { fontSize: 14, lineHeight: 18, color: Colors.grayThree, textAlign: 'center' },
});
