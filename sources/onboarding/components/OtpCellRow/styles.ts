import { Colors, StyleSheetGenerator } from '@/components';

/** The code-cell look the onboarding screens share; pass these as the row's style props. */
export const otpCellStyles = StyleSheetGenerator({
  containerStyle: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  inputCellStyle: {
    height: 60,
    width: '15%',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.grayOne,
    textAlign: 'center',
    fontSize: 20,
    color: Colors.blackOne,
    padding: 0,
  },
  inputCellErrorStyle: { color: Colors.redOne },
  selectedCellStyle: { borderColor: Colors.blueOne },
});
