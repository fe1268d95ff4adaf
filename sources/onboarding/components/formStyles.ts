import { Colors, StyleSheetGenerator } from '@/components';

/** Labels, error lines, the submit button and links inside the onboarding card. */
export const formStyles = StyleSheetGenerator({
  textLabel: { fontSize: 14, lineHeight: 18, color: Colors.blackOne, marginBottom: 10 },
  textError: { fontSize: 12, lineHeight: 16, color: Colors.redOne, marginTop: 8 },
  buttonSubmit: {
    height: 50,
    marginTop: 24,
    borderColor: Colors.orangeTwo,
    backgroundColor: Colors.orangeTwo,
  },
  textLink: {
    fontSize: 14,
    lineHeight: 18,
    color: Colors.blueOne,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
  buttonLink: { alignSelf: 'center', marginTop: 16, paddingVertical: 4, paddingHorizontal: 8 },
});
