import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RouteNames } from '@/constants/RouteNames';

import { ProfileDetails } from './ProfileDetails';
import { VexaIDDetails } from './VexaIDDetails';

const Stack = createNativeStackNavigator();

/** The profile and the ID card; each drawer reset that opens it names the one screen it starts with. */
export function ProfileNavigator() {
  return (
    <Stack.Navigator initialRouteName={RouteNames.PROFILEDETAILS} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={RouteNames.PROFILEDETAILS} component={ProfileDetails} />
      <Stack.Screen name={RouteNames.VEXAIDETAILS} component={VexaIDDetails} />
    </Stack.Navigator>
  );
}
