import { DrawerActions, useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextView } from '@/components/TextView';

type Navigation = { getParent(): Navigation | undefined; getState(): { type?: string } | undefined };

function hasDrawerAbove(navigation: Navigation | undefined): boolean {
  for (let current = navigation; current; current = current.getParent()) {
    if (current.getState()?.type === 'drawer') return true;
  }
  return false;
}

/**
 * Stands in for a screen that is not built yet: shows where a navigation led, and in the drawer it
 * can still open the drawer.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const inDrawer = hasDrawerAbove(navigation as unknown as Navigation);
  return (
    <View style={styles.mainContainer} testID={`placeholder.${route.name}`}>
      <TextView variant={600}>{route.name}</TextView>
      {route.params ? <TextView testID="placeholder.params">{JSON.stringify(route.params)}</TextView> : null}
      {inDrawer ? (
        <Pressable
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          style={styles.viewButton}
          accessibilityRole="button"
          testID="placeholder.openDrawer"
        >
          <TextView variant={600}>Menu</TextView>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  mainContainer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  viewButton: { marginTop: 16, paddingHorizontal: 16, paddingVertical: 8 },
});
