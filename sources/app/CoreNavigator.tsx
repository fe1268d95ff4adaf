/*
 * Assembles the app around the splash stack. The storage provider encloses the network provider
 * and the navigators, so both can read storage from context, and navigationRef gives code outside
 * the React tree a handle on the container. The banner, toast, biometric and payment hosts are
 * siblings of the container, so they stay mounted whichever screen the navigators show.
 */
import { NavigationContainer } from '@react-navigation/native';

import { NetworkContextProvider } from '@/context/NetworkContext';
import { StorageContextProvider } from '@/context/StorageContext';
import { BiometricPromptHost } from '@/platform/biometrics';
import { GestureHandlerRootView } from '@/platform/gestures';
import { NotificationBannerHost } from '@/platform/localNotifications';
import { PaymentPageHost } from '@/platform/paymentSdk';
import { SafeAreaProvider } from '@/platform/safeArea';
import { ToastHost } from '@/platform/toast';
import { navigationRef } from '@/services/messaging';
import { storageManager } from '@/services/storageManager';

import { SplashNavigator } from './SplashNavigator';

export function CoreNavigator() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <StorageContextProvider storageEngine={storageManager}>
            <NetworkContextProvider>
              <SplashNavigator />
            </NetworkContextProvider>
          </StorageContextProvider>
        </NavigationContainer>
        <NotificationBannerHost />
        <ToastHost />
        <BiometricPromptHost />
        <PaymentPageHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
