/*
 * Puts its children in a ScrollView while the window is landscape and straight into the outer view
 * otherwise. The first render reads the current window size, and a Dimensions listener keeps the
 * choice up to date until unmount.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Dimensions, ScrollView, View, type ScaledSize, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './styles';

export type OrientationAwareScrollViewProps = {
  children?: ReactNode;
  /** Style of the outer view. */
  style?: StyleProp<ViewStyle>;
  /** Style of the scrolled content in landscape. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Strictly wider than tall, so a square window counts as portrait.
 */
const isLandscape = ({ width, height }: Pick<ScaledSize, 'width' | 'height'>) => width > height;

export function OrientationAwareScrollView({
  children,
  style,
  contentContainerStyle,
  testID = 'orientationAwareScrollView',
}: OrientationAwareScrollViewProps) {
  // The initial value is computed in a function, so the window is read only on the first render.
  const [landscape, setLandscape] = useState(() => isLandscape(Dimensions.get('window')));

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      setLandscape(isLandscape(window)),
    );
    return () => subscription.remove();
  }, []);

  // The two branches have different trees, so a turn remounts the children and any state held
  // inside them is lost. State that must survive belongs above this component.
  return (
    <View style={[styles.mainContainer, style]} testID={testID}>
      {landscape ? (
        <ScrollView contentContainerStyle={contentContainerStyle} testID={`${testID}.scroll`}>
          {children}
        </ScrollView>
      ) : (
        children
      )}
    </View>
  );
}
