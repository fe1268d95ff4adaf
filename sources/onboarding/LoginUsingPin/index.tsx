/*
 * Signs the employee in by comparing the typed PIN with the stored one and, on a match, calling
 * the login hook with the order id. Formik holds the entry and its errors, showErrors decides
 * whether an error is visible, and loading drives the spinner. The link offers another way on: a
 * passed biometric check replaces the navigation stack with PIN creation. Mounting the screen also
 * records that the employee is not logged in.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useEffect, useEffectEvent, useState } from 'react';

import { ActionButton } from '@/components';
import { usePressGuard } from '@/components/hooks/usePressGuard';
import { authenticationType } from '@/constants';
import { RouteNames } from '@/constants/RouteNames';
import type { OnboardingStackParamList } from '@/constants/routeParams';
import { storageContextData } from '@/context/StorageContext';
import { CardHeading, CodeEntryField, formStyles, OnboardingLayout, TextLink } from '@/onboarding/components';
import type { CreatePinPageData } from '@/onboarding/CreatePin/pageData';
import { useBiometricAuth } from '@/onboarding/hooks/useBiometricAuth';
import { useLogin } from '@/onboarding/hooks/useLogin';
import { displayText } from '@/services/formatting/displayText';
import { checkButtonValidity, getFormFieldText } from '@/services/formatting/formHelpers';
import { getContent } from '@/services/formatting/screenTexts';
import { storedValues } from '@/services/storedValues';

import { PIN_FIELD, loginUsingPinTexts } from './texts';
import { LoginUsingPinFormValidator, type LoginUsingPinValues } from './validator';

export type LoginUsingPinParams = { orderId?: string | null } | undefined;

/**
 * Sets the number of cells only. The validator applies its own pattern, so a change of length has
 * to be made in both places.
 */
const PIN_LENGTH = 4;
const INITIAL_VALUES: LoginUsingPinValues = { pin: '' };

/** Sign-in with the PIN kept on the phone; the PIN itself never leaves the device. */
export function LoginUsingPin() {
  const navigation = useNavigation<NavigationProp<OnboardingStackParamList>>();
  const route = useRoute<RouteProp<OnboardingStackParamList, typeof RouteNames.LOGINUSINGPIN>>();
  const orderId = route.params?.orderId ?? null;
  const storage = storageContextData();
  const { loginHandler } = useLogin();
  const { checkAuthentication } = useBiometricAuth();
  const [loading, setLoading] = useState(false);
  const [showErrors, setShowErrors] = useState(false);
  // Continue and "Don't have PIN?" share one guard: while a sign-in or a prompt runs, a press on
  // either does nothing (no second prompt, no reset racing the sign-in's).
  const { run } = usePressGuard();

  // As an effect event this can use the current storage without being a dependency of the effect,
  // so the flag is written on mount and not again on later renders.
  const clearLoggedInStatus = useEffectEvent(() => {
    void storedValues.loggedIn.write(storage, false);
  });
  useEffect(() => clearLoggedInStatus(), []);

  const formik = useFormik<LoginUsingPinValues>({
    initialValues: INITIAL_VALUES,
    validate: (values) => LoginUsingPinFormValidator(values, loginUsingPinTexts.formFields),
    onSubmit: (values, helpers) =>
      run(async () => {
        setLoading(true);
        try {
          const storedPin = await storedValues.pin.read(storage);
          // Without a stored PIN there is nothing to compare with, so the attempt ends without a
          // message; the finally block still stops the spinner.
          if (storedPin === undefined) return;
          // Both sides are strings, so leading zeros count: '0421' does not match '421'.
          if (storedPin === values.pin) {
            await loginHandler({ authenticationType: authenticationType.PIN, orderId });
            return;
          }
          // Needed together with the next line, because pinError hides formik's error while
          // showErrors is false. The "Wrong PIN" text lasts until the entry changes, when
          // validation runs again and replaces the errors.
          setShowErrors(true);
          helpers.setFieldError(PIN_FIELD, getContent(loginUsingPinTexts, 'incorrectPin'));
        } finally {
          // Also reached by the early returns and by a sign-in that throws, so the button cannot
          // be left spinning.
          setLoading(false);
        }
      }),
  });

  const handleCheckBiometricAuth = async () => {
    try {
      if ((await checkAuthentication()) !== true) return;
    } catch (error) {
      console.log('Unable to check biometric authentication', error);
      // A check that throws is treated like a refused one: navigation is left alone and the
      // employee stays on this screen.
      return;
    }
    const pageData: CreatePinPageData = { showBackButton: false, showSkipButton: false, orderId };
    // reset drops the whole stack, this screen included, which fits showBackButton being false.
    // The order id goes along in pageData so that it is not lost.
    navigation.reset({ index: 0, routes: [{ name: RouteNames.CREATEPIN, params: { pageData } }] });
  };

  const pinError = showErrors ? formik.errors.pin || undefined : undefined;
  // dirty is required because the errors are still empty before the first validation; without it
  // Continue would be enabled on an untouched form. After '042' the form is dirty but has an
  // error, so it stays invalid.
  const isValid = formik.dirty && !Object.values(formik.errors).some(Boolean);

  return (
    <OnboardingLayout onBackgroundPress={() => setShowErrors(true)} testID="loginUsingPin">
      <CardHeading title={getContent(loginUsingPinTexts, 'formHeading')} testID="loginUsingPin.heading" />
      <CodeEntryField
        label={displayText(getFormFieldText(loginUsingPinTexts.formFields, PIN_FIELD, 'label'))}
        numberOfInputs={PIN_LENGTH}
        autoFocus
        onChangeCode={(value) => void formik.setFieldValue(PIN_FIELD, value)}
        error={pinError}
        testID="loginUsingPin.cells"
        errorTestID="loginUsingPin.error"
      />
      <ActionButton
        title={getContent(loginUsingPinTexts, 'submitButton')}
        onPress={() => void formik.submitForm()}
        disabled={checkButtonValidity(isValid)}
        isLoading={loading}
        style={formStyles.buttonSubmit}
        testID="loginUsingPin.submit"
      />
      <TextLink
        title={getContent(loginUsingPinTexts, 'noPinText')}
        onPress={() => void run(handleCheckBiometricAuth)}
        testID="loginUsingPin.noPin"
      />
    </OnboardingLayout>
  );
}
