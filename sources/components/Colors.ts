// The palette lives among the constants so that pictures and tables below the screen kit can use it.
export { Colors, type ColorName } from '@/constants/Colors';
