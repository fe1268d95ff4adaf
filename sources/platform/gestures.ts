// Gesture handling must be set up before any navigator exists: the root navigator's module loads it,
// before it renders a navigator.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
