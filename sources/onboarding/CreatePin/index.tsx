/*
 * Lets a user choose a four-digit PIN, typed twice, and signs in with it, or skip that and sign in
 * by fingerprint. Formik holds the two values and validates them on change, while local flags tell
 * the code rows when to focus or clear. Continue and Skip both end in loginHandler, passing on the
 * orderId from the page data. Errors disable Continue at once, but their messages wait until the
 * background is pressed. The close cross picks its target from the navigation stack and the page
 * data.
 */
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useFormik } from 'formik';
import { useCallback, useState } from 'react';

import { ActionButton } from '@/components';
import { usePressGuard } from '@/components/hooks/usePressGuard';
import { authenticationType } from '@/constants';
import { RouteNames } from '@/constants/RouteNames';
import type { OnboardingStackParamList } from '@/constants/routeParams';
import { CardHeading, CodeEntryField, formStyles, OnboardingLayout, TextLink } from '@/onboarding/components';
import { useBiometricAuth } from '@/onboarding/hooks/useBiometricAuth';
import { useLogin } from '@/onboarding/hooks/useLogin';
import { displayText } from '@/services/formatting/displayText';
import { getFormFieldText } from '@/services/formatting/formHelpers';
import { getContent } from '@/services/formatting/screenTexts';

import { resolvePageData } from './pageData';
import { styles } from './styles';
import { CONFIRM_PIN_FIELD, createPinTexts, PIN_FIELD } from './texts';
import { CreatePinFormValidator, type CreatePinValues } from './validator';

export type { CreatePinPageData, CreatePinParams } from './pageData';

const PIN_LENGTH = 4;
const INITIAL_VALUES: CreatePinValues = { pin: '', confirmpin: '' };

type PinField = keyof CreatePinValues;

export function CreatePin() {
  const navigation = useNavigation<NavigationProp<OnboardingStackParamList>>();
  const route = useRoute<RouteProp<OnboardingStackParamList, typeof RouteNames.CREATEPIN>>();
  // Resolved on the first render only; params that change while the screen is mounted have no
  // effect.
  const [pageData] = useState(() => resolvePageData(route.params?.pageData));
  const { loginHandler } = useLogin();
  const { checkAuthentication } = useBiometricAuth();
  const [loading, setLoading] = useState(false);
  const [showErrors, setShowErrors] = useState(false);
  const [autoFocus, setAutoFocus] = useState(false);
  // Raising a reset flag asks its row to clear itself; the row answers through resetComplete,
  // which lowers the flag so that a later Skip can raise it again.
  const [resetPin, setResetPin] = useState(false);
  const [resetConfirmPin, setResetConfirmPin] = useState(false);
  // Continue and Skip share one guard: a second press while a sign-in or prompt runs does nothing.
  const { run } = usePressGuard();

  const label = (field: string) => displayText(getFormFieldText(createPinTexts.formFields, field, 'label'));

  const formik = useFormik<CreatePinValues>({
    initialValues: INITIAL_VALUES,
    validate: (values) => CreatePinFormValidator(values, createPinTexts.formFields),
    onSubmit: (values) =>
      run(async () => {
        // Set inside the guard, so a press that is dropped does not touch the spinner.
        setLoading(true);
        try {
          await loginHandler({
            authenticationType: authenticationType.PIN,
            pin: values.pin,
            orderId: pageData.orderId,
          });
        } finally {
          // In finally, so the spinner also stops when the sign-in throws.
          setLoading(false);
        }
      }),
  });

  const { resetForm } = formik;
  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, not just on mount: coming back from the fingerprint screen starts with
      // empty values. Focus is dropped on blur, so the next visit raises the flag from false
      // again.
      resetForm();
      setAutoFocus(true);
      return () => setAutoFocus(false);
    }, [resetForm]),
  );

  const handlePinChange = (field: PinField, value: string) => void formik.setFieldValue(field, value);

  // Clears what the rows display; the Formik values are reset separately, on focus.
  const resetFields = () => {
    setResetPin(true);
    setResetConfirmPin(true);
    setAutoFocus(false);
  };

  const handleSkip = () =>
    run(async () => {
      resetFields();
      const passed = await checkAuthentication();
      // There are three outcomes: true signs in, null ends without doing more, and any other
      // result opens the fingerprint screen.
      if (passed === true) {
        await loginHandler({ authenticationType: authenticationType.FINGERPRINT, orderId: pageData.orderId });
      } else if (passed !== null) {
        // Pushed on top, so this screen stays below and the user can come back to it.
        navigation.dispatch(StackActions.push(RouteNames.LOGINUSINGBIOMETRIC, { orderId: pageData.orderId }));
      }
    });

  // With a screen below, it goes back to that one. With none, it resets to MAIN when opened from
  // home, otherwise to the fingerprint screen.
  const crossButtonHandler = () => {
    // From the home banner the drawer below still holds the cart: go back to it rather than rebuild it.
    if (pageData.isFromHome && !navigation.canGoBack()) {
      navigation.reset({ index: 0, routes: [{ name: RouteNames.MAIN }] });
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.reset({ index: 0, routes: [{ name: RouteNames.LOGINUSINGBIOMETRIC }] });
    }
  };

  // An empty message also counts as no error.
  const shownError = (field: PinField) => (showErrors ? formik.errors[field] || undefined : undefined);
  const pinError = shownError('pin');
  const confirmPinError = shownError('confirmpin');
  // Independent of showErrors: 0421 confirmed by 0422 disables Continue while no message is shown
  // yet. An untouched form has no errors either, which is why the button also tests dirty.
  const hasErrors = Object.values(formik.errors).some(Boolean);

  return (
    <OnboardingLayout onBackgroundPress={() => setShowErrors(true)} testID="createPin">
      <CardHeading
        title={getContent(createPinTexts, 'formHeading')}
        onClose={pageData.showBackButton ? crossButtonHandler : undefined}
        testID="createPin.heading"
        closeTestID="createPin.close"
      />
      <CodeEntryField
        label={label(PIN_FIELD)}
        numberOfInputs={PIN_LENGTH}
        autoFocus={autoFocus}
        resetOtp={resetPin}
        resetComplete={() => setResetPin(false)}
        onChangeCode={(value) => handlePinChange('pin', value)}
        error={pinError}
        testID="createPin.pin"
      />
      <CodeEntryField
        label={label(CONFIRM_PIN_FIELD)}
        numberOfInputs={PIN_LENGTH}
        resetOtp={resetConfirmPin}
        resetComplete={() => setResetConfirmPin(false)}
        onChangeCode={(value) => handlePinChange('confirmpin', value)}
        error={confirmPinError}
        style={styles.viewSecondRow}
        testID="createPin.confirmPin"
      />
      <ActionButton
        title={getContent(createPinTexts, 'submitButton')}
        onPress={() => void formik.submitForm()}
        disabled={!formik.dirty || hasErrors}
        isLoading={loading}
        style={formStyles.buttonSubmit}
        testID="createPin.submit"
      />
      {pageData.showSkipButton ? (
        <TextLink
          title={getContent(createPinTexts, 'skipText')}
          onPress={() => void handleSkip()}
          testID="createPin.skip"
        />
      ) : null}
    </OnboardingLayout>
  );
}
