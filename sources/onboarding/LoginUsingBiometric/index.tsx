/*
 * Renders the fingerprint sign-in screen and runs its two ways out. A tap on the picture starts
 * the biometric check and, only if that passes, signs in through the login hook with the order id
 * from the route. The link below pushes PIN creation on top of this screen instead. Errors from
 * either step of the sign-in are logged here, and the screen can then be tapped again.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Dimensions, Pressable } from 'react-native';

import { Images, ImageView, ScreenStrap, ScrollableView, TextView } from '@/components';
import { authenticationType } from '@/constants';
import { RouteNames } from '@/constants/RouteNames';
import type { OnboardingStackParamList } from '@/constants/routeParams';
import { TextLink } from '@/onboarding/components';
import type { CreatePinPageData } from '@/onboarding/CreatePin/pageData';
import { useBiometricAuth } from '@/onboarding/hooks/useBiometricAuth';
import { useLogin } from '@/onboarding/hooks/useLogin';
import { getContent } from '@/services/formatting/screenTexts';

import { styles } from './styles';
import { loginUsingBiometricTexts } from './texts';

export type LoginUsingBiometricParams = { orderId?: string | null } | undefined;

// The picture fits a box a sixth of the window high and a quarter of it wide, measured once.
const pictureBox = () => {
  const window = Dimensions.get('window');
  return { width: window.width / 4, height: window.height / 6 };
};

/** Fingerprint sign-in, with the way to PIN creation beside it. */
export function LoginUsingBiometric() {
  const navigation = useNavigation<NavigationProp<OnboardingStackParamList>>();
  const route = useRoute<RouteProp<OnboardingStackParamList, typeof RouteNames.LOGINUSINGBIOMETRIC>>();
  // Missing params, a missing order id and a null one all become undefined, so loginHandler is
  // given a single form of "no order".
  const orderId = route.params?.orderId ?? undefined;
  const { loginHandler } = useLogin();
  const { checkAuthentication } = useBiometricAuth();
  // The function itself is passed, not its result, so React calls it on the first render only. A
  // later change of the window size, such as a rotation, does not resize the picture.
  const [pictureStyle] = useState(pictureBox);
  // A tap while the prompt or the sign-in runs does nothing: one prompt, one request.
  const authenticating = useRef(false);

  const handleCheckAuthentication = async () => {
    // No await stands between this test and the assignment below, so two quick taps cannot both
    // get through. A ref is used because it changes at once, whereas state would still hold its
    // old value until the next render.
    if (authenticating.current) return;
    authenticating.current = true;
    try {
      // Only a strict true leads to a sign-in; a check that resolves to anything else ends the
      // attempt quietly.
      if ((await checkAuthentication()) === true) {
        await loginHandler({ authenticationType: authenticationType.FINGERPRINT, orderId });
      }
    } catch (error) {
      // Catches a rejected check as well as a rejected sign-in. The onPress below discards the
      // promise, so an error let through here would become an unhandled rejection.
      console.log('Unable to check biometric authentication', error);
    } finally {
      // Runs after success, refusal and error alike. Without it one cancelled prompt would block
      // the picture for as long as the screen stays mounted.
      authenticating.current = false;
    }
  };

  const handleCreatePin = () => {
    const pageData: CreatePinPageData = { showBackButton: true, showSkipButton: false };
    // push keeps this screen in the stack under PIN creation, which gives the back button
    // requested in pageData somewhere to return to.
    navigation.dispatch(StackActions.push(RouteNames.CREATEPIN, { pageData }));
  };

  return (
    <ScreenStrap testID="loginUsingBiometric">
      <ScrollableView style={styles.scrollContent}>
        <TextView variant={600} style={styles.textHeading} testID="loginUsingBiometric.heading">
          {getContent(loginUsingBiometricTexts, 'fingerPrintOrPinText')}
        </TextView>
        <Pressable
          onPress={() => void handleCheckAuthentication()}
          style={styles.buttonFingerprint}
          accessibilityRole="button"
          accessibilityLabel={getContent(loginUsingBiometricTexts, 'tapForFingerPrint')}
          testID="loginUsingBiometric.fingerprint"
        >
          <ImageView source={Images.fingerprint} style={pictureStyle} resizeMode="contain" />
        </Pressable>
        <TextView style={styles.textTap}>
          {getContent(loginUsingBiometricTexts, 'tapForFingerPrint')}
        </TextView>
        <TextView variant={600} style={styles.textOr}>
          {getContent(loginUsingBiometricTexts, 'orText')}
        </TextView>
        <TextLink
          title={getContent(loginUsingBiometricTexts, 'createPinText')}
          onPress={handleCreatePin}
          testID="loginUsingBiometric.createPin"
        />
      </ScrollableView>
    </ScreenStrap>
  );
}
