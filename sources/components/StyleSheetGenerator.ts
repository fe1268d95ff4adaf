import { StyleSheet } from 'react-native';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/** Builds a component's style table once, when its module loads. */
export function StyleSheetGenerator<T extends NamedStyles<T>>(styles?: T & NamedStyles<T>): T {
  return StyleSheet.create<T>(styles ?? ({} as T));
}
