import { useState, type ReactNode } from 'react';
import {
  Dimensions,
  Keyboard,
  Pressable,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, CrossIcon, ScreenStrap, ScrollableView, SplashLogo, TextView } from '@/components';
import { isPressOnTextField } from '@/platform/pressTarget';

import { CARD_MAX_WIDTH, CARD_SIDE_SPACE, styles } from './styles';

export type OnboardingCardProps = { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/** The white card of the onboarding screens: the window's width less 32, at most 450, measured once. */
export function OnboardingCard({ children, style, testID }: OnboardingCardProps) {
  const [width] = useState(() => Math.min(Dimensions.get('window').width - CARD_SIDE_SPACE, CARD_MAX_WIDTH));
  return (
    <View style={[styles.card, { width }, style]} testID={testID}>
      {children}
    </View>
  );
}

export type OnboardingLayoutProps = {
  children?: ReactNode;
  /** A press on the background; the keyboard is hidden first. */
  onBackgroundPress?: () => void;
  testID?: string;
};

/** Screen frame, the orange logo and the card below it, centred on a white page. */
export function OnboardingLayout({
  children,
  onBackgroundPress,
  testID = 'onboarding',
}: OnboardingLayoutProps) {
  const handleBackgroundPress = (event: GestureResponderEvent) => {
    if (isPressOnTextField(event)) return;
    Keyboard.dismiss();
    onBackgroundPress?.();
  };

  return (
    <ScreenStrap testID={testID}>
      <ScrollableView style={styles.scrollContent}>
        <Pressable
          accessible={false}
          onPress={handleBackgroundPress}
          style={styles.background}
          testID={`${testID}.background`}
        >
          <SplashLogo style={styles.logo} />
          <OnboardingCard testID={`${testID}.card`}>{children}</OnboardingCard>
        </Pressable>
      </ScrollableView>
    </ScreenStrap>
  );
}

export type CardHeadingProps = {
  title: string;
  /** With it, a close cross shows at the card's top right. */
  onClose?: () => void;
  /** The thin line across the card below the heading; the registration card goes without it. */
  divider?: boolean;
  testID?: string;
  closeTestID?: string;
};

/** The card's heading and, below it, a thin line across the card. */
export function CardHeading({
  title,
  onClose,
  divider = true,
  testID = 'cardHeading',
  closeTestID,
}: CardHeadingProps) {
  return (
    <>
      <View style={styles.viewHeading}>
        <TextView variant={700} style={styles.textHeading} testID={testID}>
          {title}
        </TextView>
        {onClose ? (
          <Pressable
            onPress={onClose}
            style={styles.buttonClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
            testID={closeTestID ?? `${testID}.close`}
          >
            <CrossIcon fill={Colors.blackOne} />
          </Pressable>
        ) : null}
      </View>
      {divider ? <View style={styles.divider} /> : <View style={styles.spaceBelow} />}
    </>
  );
}
