/*
 * Shows the home screen's heading next to a button that opens the navigation drawer.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextView } from '@/components';
import type { HeaderContent } from '@/home/homeContentTypes';
import { MenuIcon } from '@/home/icons';
import { getContent } from '@/services/formatting/screenTexts';

import { styles } from './styles';

export type HomeHeaderProps = {
  dataContent?: Partial<HeaderContent>;
  /**
   * Applied after the header's own style, so a value given here wins over the same property there.
   */
  style?: StyleProp<ViewStyle>;
};

export function HomeHeader({ dataContent, style }: HomeHeaderProps) {
  // The drawer action travels up through the parent navigators until one handles it, so this
  // header needs a drawer navigator above it to have an effect.
  const navigation = useNavigation();
  return (
    <View style={[styles.mainContainer, style]} testID="home.header">
      <Pressable
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        hitSlop={8}
        accessibilityRole="button"
        testID="home.header.menu"
      >
        <MenuIcon />
      </Pressable>
      <TextView variant={700} style={styles.textHeading} testID="home.header.heading">
        {getContent(dataContent, 'heading')}
      </TextView>
    </View>
  );
}
