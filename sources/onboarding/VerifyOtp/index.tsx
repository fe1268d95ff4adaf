import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { ActionButton, TextView } from '@/components';
import { useLatest } from '@/components/hooks/useLatest';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { usePressGuard } from '@/components/hooks/usePressGuard';
import { UserStatus } from '@/constants';
import { RouteNames } from '@/constants/RouteNames';
import type { OnboardingStackParamList } from '@/constants/routeParams';
import { useEmployeeDetailsAccess } from '@/context/EmployeeDetailsContext';
import { storageContextData } from '@/context/StorageContext';
import { CardHeading, CodeEntryField, formStyles, OnboardingLayout } from '@/onboarding/components';
import { apiErrorLogger } from '@/services/backend/apiErrorLogger';
import {
  generateOtp,
  passwordRequest,
  updateOtpStatus,
  verificationReport,
} from '@/services/backend/onboardingRequests';
import { displayText } from '@/services/formatting/displayText';
import { getFormFieldText } from '@/services/formatting/formHelpers';
import { getContent } from '@/services/formatting/screenTexts';
import { storedValues } from '@/services/storedValues';

import { expectedPasswordOf, isVerificationConfirmed, matchesExpectedPassword } from './otpRequests';
import { styles } from './styles';
import { OTP_FIELD, verifyOtpTexts } from './texts';
import { useResendCountdown } from './useResendCountdown';
import { VerifyOtpFormValidator, type VerifyOtpValues } from './validator';

/**
 * The number of cells drawn; the check of what was typed belongs to the form validator.
 */
const OTP_LENGTH = 6;
const INITIAL_VALUES: VerifyOtpValues = { otp: '' };

export function VerifyOtp() {
  const navigation = useNavigation<NavigationProp<OnboardingStackParamList>>();
  const storage = storageContextData();
  const { employeeData } = useEmployeeDetailsAccess();
  const [loading, setLoading] = useState(false);
  const [resetOtp, setResetOtp] = useState(false);
  const [showErrors, setShowErrors] = useState(false);
  // The password stays in memory for this visit only: never shown, logged or stored.
  const expectedPassword = useRef<number | undefined>(undefined);
  // Only the reply to the newest password request counts: its password is the one in the newest SMS.
  const passwordRequests = useLatestRequest();
  const verifying = usePressGuard();

  const fieldText = (property: 'label') =>
    displayText(getFormFieldText(verifyOtpTexts.formFields, OTP_FIELD, property));

  const generateOtpApi = async () => {
    const isNewest = passwordRequests.begin();
    try {
      const reply = await generateOtp(passwordRequest(employeeData));
      const password = expectedPasswordOf(reply);
      if (password !== undefined && isNewest()) expectedPassword.current = password;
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
    validate: (values) => VerifyOtpFormValidator(values, verifyOtpTexts.formFields),
    // A second press while the report runs sends nothing.
    onSubmit: (values, helpers) =>
      verifying.run(async () => {
        if (!matchesExpectedPassword(values.otp, expectedPassword.current)) {
          setShowErrors(true);
          helpers.setFieldError(OTP_FIELD, getContent(verifyOtpTexts, 'verificationFailedMessage'));
          return;
        }
        await updateVerifyOtpStatus();
      }),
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

  const requestOnMount = useLatest(() => void generateOtpApi());
  useEffect(() => requestOnMount.current(), [requestOnMount]);

  const otpError = formik.errors.otp;
  const errorShown = showErrors && !!otpError;
  const canSubmit = formik.dirty && !otpError;

  return (
    <OnboardingLayout onBackgroundPress={() => setShowErrors(true)} testID="verifyOtp">
      <CardHeading
        title={getContent(verifyOtpTexts, 'formHeading')}
        onClose={verifyOtpCrossHandler}
        testID="verifyOtp.heading"
        closeTestID="verifyOtp.close"
      />
      <CodeEntryField
        label={fieldText('label')}
        numberOfInputs={OTP_LENGTH}
        autoFocus
        resetOtp={resetOtp}
        resetComplete={() => setResetOtp(false)}
        onChangeCode={(value) => void formik.setFieldValue(OTP_FIELD, value)}
        error={errorShown ? otpError : undefined}
        testID="verifyOtp.cells"
        errorTestID="verifyOtp.error"
      />
      {countdown === 0 ? (
        <View style={styles.viewResend}>
          <TextView style={styles.textResendPrompt}>
            {getContent(verifyOtpTexts, 'verifyOtpSendAgainSubtitle')}
          </TextView>
          <Pressable
            onPress={resendOtpHandler}
            disabled={!resendEnabled || pausing}
            accessibilityRole="button"
            accessibilityState={{ disabled: !resendEnabled || pausing }}
            testID="verifyOtp.resend"
          >
            <TextView variant={600} style={[styles.textResend, !resendEnabled && styles.textResendUsedUp]}>
              {getContent(verifyOtpTexts, 'verifyOtpResendText')}
            </TextView>
          </Pressable>
        </View>
      ) : (
        <View style={styles.viewResend}>
          <TextView style={styles.textCountdown} testID="verifyOtp.countdown">
            {getContent(verifyOtpTexts, 'verifyOtpResendSubText').replace('X', String(countdown))}
          </TextView>
        </View>
      )}
      <ActionButton
        title={getContent(verifyOtpTexts, 'submitButton')}
        onPress={() => void formik.submitForm()}
        disabled={!canSubmit}
        isLoading={loading || pausing}
        style={formStyles.buttonSubmit}
        testID="verifyOtp.submit"
      />
    </OnboardingLayout>
  );
}
