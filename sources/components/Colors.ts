// The palette lives with the pictures, the lowest layer that draws, so that every layer can use it.
export { Colors, type ColorName } from '@/assets/Colors';
