/*
 * Builds the native stack that starts at registration and holds the PIN, sign-in and main screens
 * side by side. Because "Main" is a screen of this same stack, a sign-in can reach it by plain
 * navigation. FavouritesProvider wraps the navigator, so its state outlives moves between these
 * screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MainNavigator } from '@/app/MainNavigator';
import { RouteNames } from '@/constants/RouteNames';
import type { OnboardingStackParamList } from '@/constants/routeParams';
import { FavouritesProvider } from '@/context/FavouritesContext';

import { CreatePin } from './CreatePin';
import { LoginUsingBiometric } from './LoginUsingBiometric';
import { LoginUsingPin } from './LoginUsingPin';
import { Register } from './Register';
import { VerifyOtp } from './VerifyOtp';

/**
 * Created once, outside the component; a new navigator on each render would be a new component
 * type and would remount the screens.
 */
const Stack = createNativeStackNavigator<OnboardingStackParamList>();

/** Registration, verification, PIN and sign-in; a sign-in replaces the stack with "Main". */
export function OnboardingNavigator() {
  return (
    <FavouritesProvider>
      <Stack.Navigator initialRouteName={RouteNames.REGISTER} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.REGISTER} component={Register} />
        <Stack.Screen name={RouteNames.VERIFYOTP} component={VerifyOtp} />
        <Stack.Screen name={RouteNames.CREATEPIN} component={CreatePin} />
        <Stack.Screen name={RouteNames.LOGINUSINGPIN} component={LoginUsingPin} />
        <Stack.Screen name={RouteNames.LOGINUSINGBIOMETRIC} component={LoginUsingBiometric} />
        <Stack.Screen name={RouteNames.MAIN} component={MainNavigator} />
      </Stack.Navigator>
    </FavouritesProvider>
  );
}
