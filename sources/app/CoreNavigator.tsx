import { NavigationContainer } from '@react-navigation/native';

import { NetworkContextProvider } from '@/context/NetworkContext';
import { StorageContextProvider } from '@/context/StorageContext';
import { BiometricPromptHost } from '@/platform/biometrics';
import { useAppFonts } from '@/platform/fonts';
import { GestureHandlerRootView } from '@/platform/gestures';
import { NotificationBannerHost } from '@/platform/localNotifications';
import { PaymentPageHost } from '@/platform/paymentSdk';
import { SafeAreaProvider } from '@/platform/safeArea';
import { ToastHost } from '@/platform/toast';
import { navigationRef } from '@/services/messaging';
import { storageManager } from '@/services/storageManager';

import { SplashNavigator } from './SplashNavigator';

export function CoreNavigator() {
  // The first screen waits for the app's faces, so no text is drawn in a fallback face first.
  const fontsReady = useAppFonts();

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <StorageContextProvider storageEngine={storageManager}>
            <NetworkContextProvider>{fontsReady ? <SplashNavigator /> : null}</NetworkContextProvider>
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
