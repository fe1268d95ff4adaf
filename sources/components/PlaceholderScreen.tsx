/*
 * Shows the current route's name in the middle of a white page, so one component can serve several
 * routes.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { TextView } from '@/components/TextView';

/** Stands in for a screen that is not built yet. */
export function PlaceholderScreen() {
  // useRoute throws outside a navigator's screen, so this must be rendered as one. The route name
  // also makes the testID distinct per route.
  const route = useRoute();
  return (
    <View style={styles.mainContainer} testID={`placeholder.${route.name}`}>
      <TextView variant={600}>{route.name}</TextView>
    </View>
  );
}

const styles = StyleSheet.create({
  mainContainer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
