import { Colors, StyleSheetGenerator } from '@/components';

export const styles = StyleSheetGenerator({
  scrollContent: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.whiteOne,
    paddingVertical: 24,
  },
  logo: {
    tintColor: Colors.orangeTwo,
    alignSelf: 'center',
  },
  textHeading: {
    fontSize: 18,
    lineHeight: 22,
    textAlign: 'center',
    color: Colors.blackOne,
    marginBottom: 16,
  },
  viewField: {
    marginTop: 12,
  },
  textInput: {
    height: 50,
  },
});
