import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MainNavigator } from '@/app/MainNavigator';
import { PlaceholderScreen } from '@/app/placeholders/PlaceholderScreen';
import { RouteNames } from '@/app/RouteNames';

const Stack = createNativeStackNavigator();

export function OnboardingNavigator() {
  return (
    <Stack.Navigator initialRouteName={RouteNames.REGISTER} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={RouteNames.REGISTER} component={PlaceholderScreen} />
      <Stack.Screen name={RouteNames.VERIFYOTP} component={PlaceholderScreen} />
      <Stack.Screen name={RouteNames.CREATEPIN} component={PlaceholderScreen} />
      <Stack.Screen name={RouteNames.LOGINUSINGPIN} component={PlaceholderScreen} />
      <Stack.Screen name={RouteNames.LOGINUSINGBIOMETRIC} component={PlaceholderScreen} />
      <Stack.Screen name={RouteNames.MAIN} component={MainNavigator} />
    </Stack.Navigator>
  );
}
