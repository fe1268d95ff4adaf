import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { ActionButton, TextView } from '@/components';
import { UserStatus } from '@/constants';
import { RouteNames } from '@/constants/RouteNames';
import type { OnboardingStackParamList } from '@/constants/routeParams';
import { useEmployeeDetailsContext } from '@/context/EmployeeDetailsContext';
import { storageContextData } from '@/context/StorageContext';
import {
  CardHeading,
  formStyles,
  OnboardingLayout,
  OtpCellRow,
  otpCellStyles,
} from '@/onboarding/components';
import {
  generateOtp,
  passwordRequest,
  updateOtpStatus,
  verificationReport,
} from '@/services/backend/onboardingRequests';
import { storedValues } from '@/services/storedValues';
import { apiErrorLogger } from '@/services/utilities/apiErrorLogger';
import { displayText } from '@/services/utilities/displayText';
import { getFormFieldText } from '@/services/utilities/formHelpers';

import { expectedPasswordOf, isVerificationConfirmed, matchesExpectedPassword } from './otpRequests';
import { styles } from './styles';
import { OTP_FIELD, verifyOtpTexts } from './texts';
import { useResendCountdown } from './useResendCountdown';
import { VerifyOtpFormValidator, type VerifyOtpValues } from './validator';

const OTP_LENGTH = 6;
const INITIAL_VALUES: VerifyOtpValues = { otp: '' };

export function VerifyOtp() {
  const navigation = useNavigation<NavigationProp<OnboardingStackParamList>>();
  const storage = storageContextData();
  const { employeeData } = useEmployeeDetailsContext();
  const [texts] = useState(() => verifyOtpTexts);
  const [loading, setLoading] = useState(false);
  const [resetOtp, setResetOtp] = useState(false);
  const [showErrors, setShowErrors] = useState(false);
  // The password stays in memory for this visit only: never shown, logged or stored.
  const expectedPassword = useRef<number | undefined>(undefined);
  const verifying = useRef(false);

  const text = displayText;
  const fieldText = (property: 'label') => text(getFormFieldText(texts.formFields, OTP_FIELD, property));

  const generateOtpApi = async () => {
    try {
      const reply = await generateOtp(passwordRequest(employeeData));
      const password = expectedPasswordOf(reply);
      if (password !== undefined) expectedPassword.current = password;
    } catch (error) {
      apiErrorLogger({ errorPrefix: 'Unable to Generate OTP', errorData: error });
    }
  };

  const updateVerifyOtpStatus = async () => {
    setLoading(true);
    try {
      const reply = await updateOtpStatus(verificationReport(employeeData));
      if (isVerificationConfirmed(reply)) {
        await storedValues.userStatus.write(storage, UserStatus.OTP_VERIFIED);
        navigation.reset({ index: 0, routes: [{ name: RouteNames.CREATEPIN }] });
      }
    } catch (error) {
      apiErrorLogger({ errorPrefix: 'Unable to Update OTP status', errorData: error });
    } finally {
      setLoading(false);
    }
  };

  const formik = useFormik<VerifyOtpValues>({
    initialValues: INITIAL_VALUES,
    validate: (values) => VerifyOtpFormValidator(values, texts.formFields),
    onSubmit: async (values, helpers) => {
      // A second press while the report runs sends nothing.
      if (verifying.current) return;
      if (!matchesExpectedPassword(values.otp, expectedPassword.current)) {
        setShowErrors(true);
        helpers.setFieldError(OTP_FIELD, text(texts.verificationFailedMessage));
        return;
      }
      verifying.current = true;
      try {
        await updateVerifyOtpStatus();
      } finally {
        verifying.current = false;
      }
    },
  });

  const { countdown, resendEnabled, pausing, resendOtpHandler } = useResendCountdown({
    onPress: () => {
      setResetOtp(true);
      formik.setFieldError(OTP_FIELD, '');
      setShowErrors(false);
    },
    sendAgain: () => void generateOtpApi(),
  });

  const verifyOtpCrossHandler = () => navigation.goBack();

  const requestOnMount = useEffectEvent(() => void generateOtpApi());
  useEffect(() => requestOnMount(), []);

  const otpError = formik.errors.otp;
  const errorShown = showErrors && !!otpError;
  const canSubmit = formik.dirty && !otpError;

  return (
    <OnboardingLayout onBackgroundPress={() => setShowErrors(true)} testID="verifyOtp">
      <CardHeading
        title={text(texts.formHeading)}
        onClose={verifyOtpCrossHandler}
        testID="verifyOtp.heading"
        closeTestID="verifyOtp.close"
      />
      <TextView variant={600} style={formStyles.textLabel}>
        {fieldText('label')}
      </TextView>
      <OtpCellRow
        numberOfInputs={OTP_LENGTH}
        inputCellMaxLength={1}
        autoFocus
        resetOtp={resetOtp}
        resetComplete={() => setResetOtp(false)}
        handleCellInputChange={(value) => void formik.setFieldValue(OTP_FIELD, value)}
        containerStyle={otpCellStyles.containerStyle}
        selectedCellStyle={otpCellStyles.selectedCellStyle}
        inputCellStyle={[otpCellStyles.inputCellStyle, errorShown && otpCellStyles.inputCellErrorStyle]}
        testID="verifyOtp.cells"
      />
      {errorShown ? (
        <TextView style={formStyles.textError} testID="verifyOtp.error">
          {otpError}
        </TextView>
      ) : null}
      {countdown === 0 ? (
        <View style={styles.viewResend}>
          <TextView style={styles.textResendPrompt}>{text(texts.verifyOtpSendAgainSubtitle)}</TextView>
          <Pressable
            onPress={resendOtpHandler}
            disabled={!resendEnabled}
            accessibilityRole="button"
            accessibilityState={{ disabled: !resendEnabled }}
            testID="verifyOtp.resend"
          >
            <TextView variant={600} style={[styles.textResend, !resendEnabled && styles.textResendUsedUp]}>
              {text(texts.verifyOtpResendText)}
            </TextView>
          </Pressable>
        </View>
      ) : (
        <View style={styles.viewResend}>
          <TextView style={styles.textCountdown} testID="verifyOtp.countdown">
            {text(texts.verifyOtpResendSubText).replace('X', String(countdown))}
          </TextView>
        </View>
      )}
      <ActionButton
        title={text(texts.submitButton)}
        onPress={() => void formik.submitForm()}
        disabled={!canSubmit}
        isLoading={loading || pausing}
        style={formStyles.buttonSubmit}
        testID="verifyOtp.submit"
      />
    </OnboardingLayout>
  );
}
