/*
 * Collects a mobile number and a company code and registers the employee with the backend. On
 * submit the two values, the network type and the device details make up one request. An accepted
 * reply is parsed into an employee, which is stored, put into the shared context and followed by
 * the OTP screen. After a refused reply or an error the form stays where it is.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useCallback } from 'react';
import { View } from 'react-native';

import { ActionButton, Input } from '@/components';
import { usePressGuard } from '@/components/hooks/usePressGuard';
import { RouteNames } from '@/constants/RouteNames';
import type { OnboardingStackParamList } from '@/constants/routeParams';
import { useEmployeeDetailsAccess } from '@/context/EmployeeDetailsContext';
import { useNetworkContext } from '@/context/NetworkContext';
import { storageContextData } from '@/context/StorageContext';
import { CardHeading, formStyles, OnboardingLayout } from '@/onboarding/components';
import { apiErrorLogger } from '@/services/backend/apiErrorLogger';
import { registerEmployee, registrationRequest } from '@/services/backend/onboardingRequests';
import { getDeviceInfo } from '@/services/device/deviceInfo';
import { employeeDetailsParser } from '@/services/employee/employeeDetailsParser';
import { displayText } from '@/services/formatting/displayText';
import { checkButtonValidity, getFormFieldText } from '@/services/formatting/formHelpers';
import { getContent } from '@/services/formatting/screenTexts';
import { storedValues } from '@/services/storedValues';

import { isRegistrationAccepted } from './registrationRequest';
import { styles } from './styles';
import { COMPANY_CODE_FIELD, PHONE_FIELD, registerTexts } from './texts';
import { acceptsKeystroke, RegisterFormValidator, type RegisterFormValues } from './validator';

/**
 * Formik's dirty flag compares against these values and resetForm returns to them, so they define
 * what counts as an untouched form.
 */
const INITIAL_VALUES: RegisterFormValues = { phonenumber: '', companycode: '' };
const REGISTER_ERROR_PREFIX = 'Unable to Register';

type FieldId = keyof RegisterFormValues;

/** Registration with the mobile number and company code; a known employee goes on to the OTP. */
export function Register() {
  const navigation = useNavigation<NavigationProp<OnboardingStackParamList>>();
  const storage = storageContextData();
  const { setEmployeeData } = useEmployeeDetailsAccess();
  const { networkType } = useNetworkContext();
  // The button takes presses while it spins: a second press must not send a second request.
  const { busy: loading, run } = usePressGuard();

  const placeholder = (fieldId: FieldId) =>
    displayText(getFormFieldText(registerTexts.formFields, fieldId, 'placeholder'));

  const submitRegistration = (values: RegisterFormValues) =>
    run(async () => {
      try {
        // Read inside the try block, so a failure to get the device details is logged like a
        // failed request and nothing is sent.
        const device = await getDeviceInfo();
        const reply = await registerEmployee(registrationRequest(values, networkType, device));
        // A reply that is not accepted passes by without an exception: nothing is stored or logged
        // here, and the screen does not change.
        if (isRegistrationAccepted(reply)) {
          const employee = employeeDetailsParser(reply);
          // Awaited before the context is updated and the screen changes. If the write fails,
          // control goes to the catch block and the employee does not move on to the OTP with
          // details that were never stored.
          await storedValues.employeeDetails.write(storage, employee);
          setEmployeeData(employee);
          navigation.navigate(RouteNames.VERIFYOTP);
        }
      } catch (error) {
        // The error stops here and is not thrown again. The button discards the promise of
        // submitForm, so a rejection would have no one to handle it.
        apiErrorLogger({ errorPrefix: REGISTER_ERROR_PREFIX, errorData: error });
      }
    });

  const formik = useFormik<RegisterFormValues>({
    initialValues: INITIAL_VALUES,
    validate: (values) => RegisterFormValidator(values, registerTexts.formFields),
    validateOnMount: false,
    onSubmit: submitRegistration,
  });
  // These functions are taken out so that the focus callback can depend on resetForm alone.
  // useFocusEffect runs again when its callback changes, and the formik object is new on each
  // render, so depending on it would empty the form while the employee types.
  const { resetForm, setFieldTouched, setFieldValue } = formik;

  // Every showing starts with an empty form, also on the way back from the OTP screen.
  useFocusEffect(
    useCallback(() => {
      resetForm();
    }, [resetForm]),
  );

  const markTouched = (fieldId: FieldId) => void setFieldTouched(fieldId, true);

  const onChangeHandler = (fieldId: FieldId) => (value: string) => {
    // Comes before the keystroke check, so the field counts as touched even when the key is
    // refused.
    markTouched(fieldId);
    // A refused keystroke leaves formik's value as it was and, since the input takes its value
    // from there, the previous text stays in force.
    if (acceptsKeystroke(value)) void setFieldValue(fieldId, value);
  };

  // Gives both inputs the same wiring. The text of an error is passed on as soon as there is one,
  // but the error flag also requires the field to be touched, so a field not yet visited is not
  // marked.
  const fieldProps = (fieldId: FieldId) => ({
    value: formik.values[fieldId],
    onChangeInput: onChangeHandler(fieldId),
    // Formik validates when a field is marked as touched, so entering a field can bring up its
    // error before a key is pressed.
    onFocused: () => markTouched(fieldId),
    onBlur: () => markTouched(fieldId),
    error: !!formik.touched[fieldId] && !!formik.errors[fieldId],
    errorText: formik.errors[fieldId] ?? '',
    placeholder: placeholder(fieldId),
    keyboardType: 'numeric' as const,
    style: styles.textInput,
  });

  // Validation on mount is off, so errors starts out empty. Without the dirty test an untouched
  // form would count as valid and the button would be enabled from the start.
  const isValid = formik.dirty && Object.keys(formik.errors).length === 0;

  return (
    <OnboardingLayout testID="register">
      <CardHeading
        title={getContent(registerTexts, 'formHeading')}
        divider={false}
        testID="register.heading"
      />
      <View style={styles.viewField}>
        <Input {...fieldProps(PHONE_FIELD)} maxLength={10} testID="register.phone" />
      </View>
      <View style={styles.viewField}>
        <Input {...fieldProps(COMPANY_CODE_FIELD)} maxLength={4} testID="register.companyCode" />
      </View>
      <ActionButton
        title={getContent(registerTexts, 'submitButton')}
        onPress={() => void formik.submitForm()}
        disabled={checkButtonValidity(isValid)}
        isLoading={loading}
        style={formStyles.buttonSubmit}
        testID="register.submit"
      />
    </OnboardingLayout>
  );
}
