export { BoxIcon } from './BoxIcon';
export { FoodCookIcon } from './FoodCookIcon';
export { HandshakeIcon } from './HandshakeIcon';
export type { StatusPictureProps } from './types';
