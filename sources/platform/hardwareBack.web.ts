// A browser has no hardware back button (and React Native Web's BackHandler logs errors).
export function addHardwareBackListener(_handler: () => boolean): () => void {
  return () => undefined;
}
