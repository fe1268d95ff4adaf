/*
 * Stacks, from the outside in, a gradient over the whole screen, the safe area and a
 * keyboard-avoiding view that holds the children. The gradient runs from the bar colour to the
 * home indicator colour, so the strips the safe area keeps free show it. Connectivity comes from
 * the network context, and the warning is laid out before the keyboard-avoiding view, so it takes
 * space above the content and does not cover it.
 */
import { useContext, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StatusBar,
  View,
  type ColorValue,
  type StatusBarStyle,
} from 'react-native';

import { useNetworkContext } from '@/context/NetworkContext';
import { LinearGradient } from '@/platform/gradient';
import { SafeAreaInsetsContext, type Edge } from '@/platform/safeArea';

import { Colors } from '../Colors';
import { Layout } from '../Layout';
import { SafeAreaView } from '../SafeAreaView';
import { WarningBanner } from '../WarningBanner';
import { gradientPoints } from './gradientPoints';
import { styles } from './styles';

export type ScreenStrapProps = {
  children?: ReactNode;
  showWarningBanner?: boolean;
  barStyle?: StatusBarStyle;
  barBackground?: string;
  homeIndicatorBackground?: string;
  avoidingViewEnabled?: boolean;
  androidKeyboardBehaviour?: 'height' | 'position' | 'padding';
  testID?: string;
};

const OFFLINE_HEADING = 'No internet.';
const OFFLINE_MESSAGE = 'Please check network setting.';
/**
 * Worked out once at load, as the angle is fixed. 158 degrees runs down and slightly right: dx is
 * about 0.19 and dy 0.46, so the start is near (0.31, 0.04) and the end near (0.69, 0.96).
 */
const GRADIENT = gradientPoints(158);
/**
 * Leaves out the top because on Android the painted view already takes that height; including it
 * would add the inset twice.
 */
const BELOW_STATUS_BAR: readonly Edge[] = ['right', 'bottom', 'left'];

/** Status bar, safe area, keyboard avoidance and the offline banner around a screen. */
export function ScreenStrap({
  children,
  showWarningBanner = true,
  barStyle = 'dark-content',
  barBackground = Colors.whiteOne,
  homeIndicatorBackground = Colors.whiteOne,
  avoidingViewEnabled = true,
  androidKeyboardBehaviour = 'height',
  testID = 'screenStrap',
}: ScreenStrapProps) {
  const { isConnected } = useNetworkContext();
  // A null value is allowed for: the bar height then falls back to `StatusBar.currentHeight`, and
  // after that to 0.
  const insets = useContext(SafeAreaInsetsContext);
  const isAndroid = Platform.OS === 'android';
  const colors: readonly [ColorValue, ColorValue] = [barBackground, homeIndicatorBackground];

  return (
    <LinearGradient colors={colors} {...GRADIENT} style={styles.mainContainer} testID={testID}>
      <StatusBar barStyle={barStyle} animated />
      {isAndroid && (
        // Android draws the app under the status bar: paint its area so the bar shows in our colour.
        <View
          style={[
            styles.viewStatusBar,
            { height: insets?.top ?? StatusBar.currentHeight ?? 0, backgroundColor: barBackground },
          ]}
          testID={`${testID}.statusBar`}
        />
      )}
      <SafeAreaView edges={isAndroid ? BELOW_STATUS_BAR : undefined}>
        {showWarningBanner && isConnected !== true && (
          <WarningBanner heading={OFFLINE_HEADING} message={OFFLINE_MESSAGE} />
        )}
        <KeyboardAvoidingView
          style={Layout.keyboardAvoidingViewStyle}
          enabled={avoidingViewEnabled}
          behavior={Platform.OS === 'ios' ? 'padding' : androidKeyboardBehaviour}
        >
          {children}
        </KeyboardAvoidingView>
      </SafeAreaView>
    </LinearGradient>
  );
}
