// Gesture handling must be set up before any navigator exists: the entry imports this module first.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
